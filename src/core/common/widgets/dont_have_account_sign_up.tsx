import { AccountPromptLine } from './account_prompt_line';

/** "Don’t Have An Account? Sign Up", where only "Sign Up" reacts. */
export function DontHaveAccountSignUp({ onTap }: { onTap: () => void }) {
  return <AccountPromptLine text="Don’t Have An Account? " linkText="Sign Up" onTap={onTap} />;
}
