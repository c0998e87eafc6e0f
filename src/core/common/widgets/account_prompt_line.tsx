import * as styles from './account_prompt_line.css';

/** One centred line of text ending in a link word; only the link word reacts. */
export function AccountPromptLine({
  text,
  linkText,
  onTap,
}: {
  text: string;
  linkText: string;
  onTap: () => void;
}) {
  return (
    <p className={styles.line}>
      {text}
      <button type="button" className={styles.link} onClick={onTap}>
        {linkText}
      </button>
    </p>
  );
}
