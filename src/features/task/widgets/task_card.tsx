import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { Emoji } from '@/core/common/widgets/emoji';
import { h } from '@/core/theme/scale';
import type { TaskTag } from '../model/task_tags';
import * as styles from './task_card.css';

export interface TaskCardProps {
  tags: readonly TaskTag[];
}

const AVATAR_OFFSETS = [0, 20, 40] as const;

/** One sample task card; nothing on it reacts to taps. */
export function TaskCard({ tags }: TaskCardProps) {
  return (
    <article className={styles.card}>
      <div className={styles.topRow}>
        {tags.length > 0 && (
          <ul className={styles.tags} aria-label="Tags">
            {tags.map((tag) => (
              <li
                key={tag.text}
                className={styles.tag}
                style={{ background: tag.background, color: tag.color }}
              >
                {tag.text}
              </li>
            ))}
          </ul>
        )}
        <span className={styles.spacer} />
        {/* Shown as a control, but it has no action. */}
        <button type="button" className={styles.archive} aria-label="Archive">
          <span className={styles.archiveIcon}>
            <AssetIcon src="assets/icons/archive_icon.svg" width="100%" height="100%" />
          </span>
        </button>
      </div>
      <h2 className={styles.title}>
        <Emoji character="🗓️" /> Project Timeline
      </h2>
      <p className={styles.subtitle}>New Client Onboarding</p>
      <div className={styles.bottomRow}>
        <span className={styles.date}>
          <span className={styles.watch}>
            <AssetIcon src="assets/icons/watch_icon.svg" width="100%" height="100%" />
          </span>
          <span className={styles.dateText}>Nov 17</span>
        </span>
        <span className={styles.spacer} />
        <span className={styles.members}>
          {AVATAR_OFFSETS.map((offset) => (
            <img
              key={offset}
              className={styles.circle}
              style={{ left: h(offset) }}
              src={assetUrl('assets/images/dummy_image.png')}
              alt=""
            />
          ))}
          <span className={`${styles.circle} ${styles.more}`} style={{ left: h(60) }}>
            +1
          </span>
        </span>
      </div>
    </article>
  );
}
