import type { ReactNode } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomForm, type FormController } from '@/core/common/widgets/custom_form';
import * as styles from './profile_form_scaffold.css';

export interface ProfileFormScaffoldProps {
  title: string;
  form: FormController;
  /** The bottom bar's button. */
  buttonText: string;
  /** What the button does; without it the button does nothing. */
  onAction?: () => void;
  children: ReactNode;
}

/** A profile form screen: the header, the scrolling form and the bottom bar's button. */
export function ProfileFormScaffold({
  title,
  form,
  buttonText,
  onAction,
  children,
}: ProfileFormScaffoldProps) {
  return (
    <div className={styles.frame}>
      <CustomAppBar title={title} />
      <main className={styles.body}>
        <CustomForm controller={form} className={styles.form}>
          {children}
        </CustomForm>
      </main>
      <div className={styles.bottomBar}>
        <CustomButton variant={ButtonVariant.filled} text={buttonText} onTap={onAction} />
      </div>
    </div>
  );
}
