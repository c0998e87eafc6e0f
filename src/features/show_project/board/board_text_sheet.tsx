/*
 * Shows a sheet for entering one line of text and submitting it through the owner's `onSubmit`.
 * Each edit updates the local text, clears the last error and is reported to the owner. The button
 * and the field's own submit share one handler, which pops the sheet on success and otherwise
 * stores the error that the field's validator returns.
 */
import { type RefObject, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonBottomSheet } from '@/core/common/widgets/common_bottom_sheet';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';
import type { AddResult } from './board_model';
import * as styles from './board_text_sheet.css';

export interface BoardTextSheetProps {
  /** The sheet's accessible name. */
  title: string;
  hintText: string;
  actionText: string;
  /** The text the field starts with; the sheet's owner keeps it between openings. */
  initialText: string;
  /**
   * Called with the full text on every edit, not just on submit, so the owner's copy is current
   * however the sheet closes.
   */
  onTextChanged: (text: string) => void;
  /** Adds what was typed; the sheet closes only when it was added. */
  onSubmit: (text: string) => AddResult;
  /**
   * Created by the owner; used here for the initial focus and to drop the focus on close.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  /** Whether the field takes the focus as soon as the sheet shows. */
  focusOnShow: boolean;
}

/** A bottom sheet with one text field, an action button and a close tile. */
export function BoardTextSheet({
  title,
  hintText,
  actionText,
  initialText,
  onTextChanged,
  onSubmit,
  inputRef,
  focusOnShow,
}: BoardTextSheetProps) {
  const navigator = useNavigator();
  // `initialText` is read on the first render only; later changes to the prop do not reach the
  // field.
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string>();

  // Blank input comes back without an error text, so the sheet stays open and shows no message; a
  // duplicate shows its message under the same rule.
  const submit = () => {
    const result = onSubmit(text);
    if (result.ok) navigator.pop();
    else setError(result.error);
  };
  const close = () => {
    // Gives up the field's focus before the sheet is popped.
    inputRef.current?.blur();
    navigator.pop();
  };

  return (
    <CommonBottomSheet
      title={title}
      initialFocus={focusOnShow ? inputRef : undefined}
      className={styles.sheet}
    >
      <CustomTextFormField
        value={text}
        onChanged={(next) => {
          setText(next);
          // The error belongs to the text last submitted, so it goes as soon as that text changes.
          setError(undefined);
          onTextChanged(next);
        }}
        hintText={hintText}
        label={hintText}
        inputRef={inputRef}
        validator={() => error}
        autovalidateMode="always"
        onFieldSubmitted={submit}
      />
      <div className={styles.row}>
        <CustomButton
          variant={ButtonVariant.filled}
          onTap={submit}
          width="auto"
          borderRadius={r(6)}
          backgroundColor={Palette.accent}
          textStyle={{ fontSize: styles.actionFontSize, fontWeight: 500, lineHeight: 1.2 }}
          className={styles.action}
        >
          <span className={styles.actionLabel}>{actionText}</span>
        </CustomButton>
        <CommonIconWidget
          icon="assets/icons/close_icon.svg"
          borderColor={Palette.border}
          width={styles.closeTile}
          height={styles.closeTile}
          iconWidth={`calc(${styles.closeTile} * 0.5)`}
          borderRadius={r(6)}
          label="Close"
          onTap={close}
        />
      </div>
    </CommonBottomSheet>
  );
}
