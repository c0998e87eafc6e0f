/*
 * Draws one feed entry as a list item, with the picture beside a line of author and time and the
 * text below. The strings are shown as given, so backticks in the text stay plain characters.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './activities_data.css';

/** One entry of the activity feed. */
export interface Activity {
  readonly avatar: string;
  readonly author: string;
  /**
   * Ready-made display text, not a date to be formatted.
   */
  readonly time: string;
  readonly text: string;
}

export function ActivityEntry({ activity }: { activity: Activity }) {
  return (
    <li className={styles.entry}>
      <img className={styles.avatar} src={assetUrl(activity.avatar)} alt="" />
      <div className={styles.entryBody}>
        <div className={styles.topLine}>
          <span className={styles.author}>{activity.author}</span>
          <span className={styles.time}>{activity.time}</span>
        </div>
        <p className={styles.text}>{activity.text}</p>
      </div>
    </li>
  );
}
