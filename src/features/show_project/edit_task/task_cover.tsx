import { assetUrl } from '@/core/common/widgets/asset_url';
import { readCard } from '@/core/store/project_schema';
import { useBlobState } from '@/core/workspace/use_blob_url';
import * as styles from './edit_task_screen.css';
import { useCardValue } from './task_context';

const DEFAULT_COVER = assetUrl('assets/images/static_image_1.jpg');

const coverOf = (card: ReturnType<typeof readCard>) => {
  const a = card?.attachments.find((x) => x.id === card.coverId);
  return a ? { hash: a.hash, name: a.name } : null;
};

/** The task's cover: the picture made its cover, else the packaged one. */
export function TaskCover({ underBanner }: { underBanner: boolean }) {
  const cover = useCardValue((d, id) => coverOf(readCard(d, id)));
  const url = useBlobState(cover?.hash ?? null);
  const picked = cover && url && url !== 'missing';
  return (
    <img
      className={underBanner ? styles.coverUnderBanner : styles.cover}
      src={picked ? url : DEFAULT_COVER}
      // The packaged picture is decoration; a chosen one is named.
      alt={picked ? `Cover: ${cover.name}` : ''}
      decoding="async"
    />
  );
}
