import type { ReactNode } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomForm, type FormController } from '@/core/common/widgets/custom_form';
import * as styles from './account_form.css';

export interface AccountFormProps {
  title: string;
  subTitle: string;
  /** Checks the fields when the action asks it to. */
  form: FormController;
  /** The captioned fields, one under the other. */
  children: ReactNode;
  /** Shown between the fields and the action button. */
  afterFields?: ReactNode;
  actionText: string;
  onAction: () => void;
  /** The line under the form, which stays in view. */
  footer: ReactNode;
  footerClassName: string;
}

/** The frame of the sign-in and sign-up screens: title, fields, action, and the line under them. */
export function AccountForm({
  title,
  subTitle,
  form,
  children,
  afterFields,
  actionText,
  onAction,
  footer,
  footerClassName,
}: AccountFormProps) {
  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subTitle}>{subTitle}</p>
        <CustomForm controller={form} className={styles.fields}>
          {children}
        </CustomForm>
        {afterFields}
        <CustomButton
          variant={ButtonVariant.filled}
          text={actionText}
          onTap={onAction}
          className={styles.submit}
        />
      </main>
      <footer className={footerClassName}>{footer}</footer>
    </div>
  );
}
