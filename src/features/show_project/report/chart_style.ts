import type { TooltipComponentOption } from 'echarts/components';
import { pick } from '@/core/common/widgets/sizing_information';
import { FONT_FAMILY } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { spPx } from '@/core/theme/scale';
import type { ChartEnvironment } from './chart_environment';

export const ENTRY_ANIMATION_MS = 1500;

/** Axis labels and column data labels, in design units by device class. */
export const axisFontSize = (env: ChartEnvironment) => pick(env.type, 16, 12, 8);

/** The label-small style at weight 400, in the given colour. */
export function labelSmall(env: ChartEnvironment, color: string) {
  const fontSize = spPx(axisFontSize(env));
  return { fontFamily: FONT_FAMILY, fontSize, lineHeight: fontSize * 1.2, fontWeight: 400, color };
}

export function entryAnimation(env: ChartEnvironment) {
  return { animation: env.animate, animationDuration: ENTRY_ANIMATION_MS };
}

export const dashes = (width: number, color: string) => ({ width, color, type: [5, 5] });

/** Dark tooltips that open on a tap and stay inside the chart. */
export function tooltipBase(): TooltipComponentOption {
  return {
    show: true,
    triggerOn: 'click',
    confine: true,
    backgroundColor: Palette.dialog,
    borderColor: Palette.border,
    borderWidth: 1,
    textStyle: { fontFamily: FONT_FAMILY, fontSize: spPx(14), color: Palette.white },
  };
}

/** A category label on one line, for tooltips and descriptions. */
export const oneLine = (label: string) => label.replace(/\s+/g, ' ').trim();

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Tooltip formatters return HTML. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
