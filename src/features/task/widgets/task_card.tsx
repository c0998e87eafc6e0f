import { format } from 'date-fns';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { readableTextOn } from '@/core/theme/readable_text';
import { h } from '@/core/theme/scale';
import type { MyTask } from '../model/my_tasks';
import * as styles from './task_card.css';

export interface TaskCardProps {
  task: MyTask;
  onOpen: () => void;
}

/** Avatars shown before the count of the others. */
const SHOWN_MEMBERS = 3;
const AVATAR_STEP = 20;

/** One of the user's cards: its labels, title, project, due date and members; a tap opens it. */
export function TaskCard({ task, onOpen }: TaskCardProps) {
  const shown = task.memberImages.slice(0, SHOWN_MEMBERS);
  const more = task.memberImages.length - shown.length;
  return (
    // The title's button opens the task for keys and assistive technology; a tap anywhere on the
    // card but its badge does the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title's button is the keyboard's way
    <article
      className={styles.card}
      aria-label={task.title}
      onClick={(event) => {
        if (!(event.target as Element).closest('button')) onOpen();
      }}
    >
      <div className={styles.topRow}>
        {task.labels.length > 0 && (
          <ul className={styles.tags} aria-label="Tags">
            {task.labels.map((tag, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: two labels may share a name
                key={i}
                className={styles.tag}
                style={{ background: tag.colour, color: readableTextOn(tag.colour) }}
              >
                {tag.name}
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
        <button type="button" className={styles.open} onClick={onOpen}>
          {task.title}
        </button>
      </h2>
      <p className={styles.subtitle}>
        {task.projectTitle} · {task.listName}
      </p>
      <div className={styles.bottomRow}>
        {task.dueDate !== null && (
          <span className={styles.date}>
            <span className={styles.watch}>
              <AssetIcon src="assets/icons/watch_icon.svg" width="100%" height="100%" />
            </span>
            <span className={styles.dateText}>{format(task.dueDate, 'MMM d')}</span>
          </span>
        )}
        <span className={styles.spacer} />
        {task.memberImages.length > 0 && (
          <span
            className={styles.members}
            role="img"
            aria-label={`${task.memberImages.length} members`}
          >
            {shown.map((image, i) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: members may share a picture
                key={i}
                className={styles.circle}
                style={{ left: h(i * AVATAR_STEP) }}
                src={assetUrl(image)}
                alt=""
              />
            ))}
            {more > 0 && (
              <span
                className={`${styles.circle} ${styles.more}`}
                style={{ left: h(shown.length * AVATAR_STEP) }}
              >
                +{more}
              </span>
            )}
          </span>
        )}
      </div>
    </article>
  );
}
