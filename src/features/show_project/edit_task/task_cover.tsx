import { assetUrl } from '@/core/common/widgets/asset_url';
import { readCard } from '@/core/store/project_schema';
import * as styles from './edit_task_screen.css';
import { useCardValue } from './task_context';
import { useBlobUrl } from './use_blob_url';

const DEFAULT_COVER = assetUrl('assets/images/static_image_1.jpg');

const coverHash = (card: ReturnType<typeof readCard>) =>
  card?.attachments.find((a) => a.id === card.coverId)?.hash ?? null;

/** The task's cover: the picture made its cover, else the packaged one. */
export function TaskCover({ underBanner }: { underBanner: boolean }) {
  const hash = useCardValue((d, id) => coverHash(readCard(d, id)));
  const url = useBlobUrl(hash);
  const src = hash && url && url !== 'missing' ? url : DEFAULT_COVER;
  return (
    <img
      className={underBanner ? styles.coverUnderBanner : styles.cover}
      src={src}
      alt=""
      decoding="async"
    />
  );
}
