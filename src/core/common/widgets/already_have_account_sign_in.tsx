import { AccountPromptLine } from './account_prompt_line';

/** "Already Have An Account? Sign In", where only "Sign In" reacts. */
export function AlreadyHaveAccountSignIn({ onTap }: { onTap: () => void }) {
  return <AccountPromptLine text="Already Have An Account? " linkText="Sign In" onTap={onTap} />;
}
