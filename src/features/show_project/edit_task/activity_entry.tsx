/*
 * Renders one comment as a list item, splitting its rich text into lines with breaks between them
 * and a bullet sign before list lines. The record supplies author, picture and time, while the
 * text comes from the document.
 */
import { format } from 'date-fns';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { type CommentRecord, commentBody } from '@/core/store/project_schema';
import { textOps } from '@/core/store/rich_text';
import { ACTIVITY_TIME_FORMAT } from '../model/task_sample';
import * as styles from './activities_data.css';
import { RichRuns, richLines } from './rich_text_view';
import { useCardValue } from './task_context';

/** One comment of the feed: its author's picture and name, its moment and its text. */
export function ActivityEntry({ comment }: { comment: CommentRecord }) {
  // Looks the body up by card id and comment id instead of reading it off `comment`, so the entry
  // depends on the task context around it.
  const body = useCardValue((d, id) => textOps(commentBody(d, id, comment.id)));
  const lines = richLines(body);
  return (
    <li className={styles.entry}>
      <img className={styles.avatar} src={assetUrl(comment.avatar)} alt="" />
      <div className={styles.entryBody}>
        <div className={styles.topLine}>
          <span className={styles.author}>{comment.author}</span>
          <span className={styles.time}>{format(comment.at, ACTIVITY_TIME_FORMAT)}</span>
        </div>
        <p className={styles.text}>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity beyond their place
            <span key={i}>
              {i > 0 && <br />}
              {line.list === 'bullet' && '• '}
              <RichRuns runs={line.runs} />
            </span>
          ))}
        </p>
      </div>
    </li>
  );
}
