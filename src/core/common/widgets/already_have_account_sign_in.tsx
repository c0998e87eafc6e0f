import * as styles from './already_have_account_sign_in.css';

/** "Already Have An Account? Sign In", where only "Sign In" reacts. */
export function AlreadyHaveAccountSignIn({ onTap }: { onTap: () => void }) {
  return (
    <p className={styles.line}>
      {'Already Have An Account? '}
      <button type="button" className={styles.link} onClick={onTap}>
        Sign In
      </button>
    </p>
  );
}
