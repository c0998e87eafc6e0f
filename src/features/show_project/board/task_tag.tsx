/*
 * Draws one tag chip, its text on whatever CSS background the caller passes.
 */
import * as styles from './board_card.css';

export interface TaskTagProps {
  text: string;
  color: string;
}

export function TaskTag({ text, color }: TaskTagProps) {
  return (
    <span className={styles.tag} style={{ background: color }}>
      {text}
    </span>
  );
}
