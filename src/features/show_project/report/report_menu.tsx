/*
 * Turns three fixed download choices into pop-up menu items; picking one passes its kind to
 * `onDownload`, and no file is made here.
 */
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { useDeviceScreenType } from '@/core/common/widgets/screen_size';
import { pick } from '@/core/common/widgets/sizing_information';
import { Palette } from '@/core/theme/palette';
import { r, sp } from '@/core/theme/scale';
import type { DownloadKind } from './use_chart_download';

/**
 * The menu gets its items in this order. A kind added to `DownloadKind` needs its own entry here
 * to be offered, and a branch in `useChartDownload` to be written.
 */
const ENTRIES: readonly { text: string; kind: DownloadKind }[] = [
  { text: 'Download SVG', kind: 'svg' },
  { text: 'Download PNG', kind: 'png' },
  { text: 'Download CSV', kind: 'csv' },
];

/** The menu of every report card, on its accent tile: each entry downloads the card's chart. */
export function ReportMenu({ onDownload }: { onDownload: (kind: DownloadKind) => void }) {
  const type = useDeviceScreenType();
  return (
    <CustomPopMenu
      items={ENTRIES.map(({ text, kind }) => ({ text, onSelect: () => onDownload(kind) }))}
      icon="assets/icons/pop_vert_icon.svg"
      iconWidth="100%"
      iconHeight="100%"
      contentInsets={r(7)}
      backgroundColor={Palette.accent}
      itemFontSize={pick(type, sp(26), sp(20), sp(14))}
    />
  );
}
