import * as styles from './account_prompt_line.css';

/** One centred line of text ending in a link word; only the link word reacts. */
function AccountPromptLine({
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

/** "Already Have An Account? Sign In", where only "Sign In" reacts. */
export function AlreadyHaveAccountSignIn({ onTap }: { onTap: () => void }) {
  return <AccountPromptLine text="Already Have An Account? " linkText="Sign In" onTap={onTap} />;
}

/** "Don’t Have An Account? Sign Up", where only "Sign Up" reacts. */
export function DontHaveAccountSignUp({ onTap }: { onTap: () => void }) {
  return <AccountPromptLine text="Don’t Have An Account? " linkText="Sign Up" onTap={onTap} />;
}
