import * as styles from './dont_have_account_sign_up.css';

/** "Don’t Have An Account? Sign Up", where only "Sign Up" reacts. */
export function DontHaveAccountSignUp({ onTap }: { onTap: () => void }) {
  return (
    <p className={styles.line}>
      {'Don’t Have An Account? '}
      <button type="button" className={styles.link} onClick={onTap}>
        Sign Up
      </button>
    </p>
  );
}
