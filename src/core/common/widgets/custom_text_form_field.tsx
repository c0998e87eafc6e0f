/*
 * Renders a single-line input that works with or without a controlling `value`, and shows its
 * validator's message. The current text lives in a ref that edits and the `value` prop both write;
 * the message is worked out from it during render, so each edit also forces a render. Inside an
 * enclosing form the field registers a `validate` callback, which turns the message on and reports
 * whether the text passes. Enter either acts as a tap on a read-only field or moves the focus and
 * submits the text.
 */
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { Palette } from '@/core/theme/palette';
import { useEnclosingForm } from './custom_form';
import * as styles from './custom_text_form_field.css';
import { useBlurOnTapOutside } from './use_blur_on_tap_outside';

export type KeyboardType = 'email' | 'name' | 'number' | 'visiblePassword' | 'text';

export interface CustomTextFormFieldProps {
  /**
   * Any value but undefined, even an empty string, makes the field controlled and `defaultValue`
   * unused.
   */
  value?: string;
  defaultValue?: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  /** The caption shown above the field; it names the field. */
  caption?: string;
  /** Accessible name of a field without a caption. */
  label?: string;
  id?: string;
  name?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: 'done' | 'next';
  /**
   * With `onTap` set, Enter and Space act like a click, so the field serves as a button for
   * keyboard users.
   */
  readOnly?: boolean;
  onTap?: () => void;
  /** Runs as the field takes the focus. */
  onFocus?: () => void;
  /** Runs on a tap outside the field while it has the focus; the field lets go of the focus first. */
  onTapOutside?: () => void;
  /** Run on the keyboard's action key (Enter). */
  onFieldSubmitted?: (text: string) => void;
  /**
   * Returns the message to show, or undefined when the text passes; an empty string still counts
   * as an error.
   */
  validator?: (text: string | undefined) => string | undefined;
  autovalidateMode?: 'disabled' | 'onUserInteraction' | 'always';
  fillBackground?: boolean;
  fillColor?: string;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
  /** Added to the field's outer box. */
  className?: string;
  /** An error the screen shows itself, outside the field: marks the field and names the text. */
  errorDescribedBy?: string;
}

/**
 * Only hints which on-screen keyboard to show: the input's type stays text or password, so
 * `number` does not stop letters being typed.
 */
const inputModes = {
  email: 'email',
  name: 'text',
  number: 'numeric',
  visiblePassword: 'text',
  text: undefined,
} as const;

// Text-entry fields that "next" may move to.
const TEXT_ENTRY =
  'input:not([type=hidden]):not([type=button]):not([type=submit]):not([type=checkbox]):not([type=radio]):not([disabled]), textarea:not([disabled])';

/**
 * Searches the nearest enclosing section or dialog, else the whole document, in document order.
 * With three fields, the one at index 1 hands over to index 2; from index 2 there is no next, so
 * the field blurs.
 */
function focusNextField(from: HTMLInputElement) {
  const scope = from.closest('section, [role=dialog], [role=alertdialog]') ?? document;
  const all = Array.from(scope.querySelectorAll<HTMLElement>(TEXT_ENTRY));
  const next = all[all.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The app's single-line text field with its borders, hint and validator message. */
export function CustomTextFormField({
  value,
  defaultValue,
  onChanged,
  hintText,
  caption,
  label,
  id,
  name,
  prefixIcon,
  suffixIcon,
  obscureText = false,
  keyboardType = 'text',
  textInputAction,
  readOnly = false,
  onTap,
  onFocus,
  onTapOutside,
  onFieldSubmitted,
  validator,
  autovalidateMode = 'disabled',
  fillBackground = false,
  fillColor = Palette.border,
  autoComplete,
  inputRef,
  autoFocus,
  className,
  errorDescribedBy,
}: CustomTextFormFieldProps) {
  const errorId = useId();
  const ownId = useId();
  // The caption's `htmlFor` needs an id, so one is generated if the caller gave none.
  const inputId = id ?? (caption !== undefined ? ownId : undefined);
  const rootRef = useRef<HTMLDivElement>(null);
  const textRef = useRef(value ?? defaultValue ?? '');
  // A controlled value overwrites the typed text on every render, so an edit the parent does not
  // accept is dropped here too.
  if (value !== undefined) textRef.current = value;
  // The form registration below outlives renders; reading the validator through a ref gives it the
  // latest one without registering again.
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  // Once a message has been asked for (by the form or by typing), it follows every edit.
  const [live, setLive] = useState(autovalidateMode === 'always');
  // Writing to a ref does not render, so this counter makes the message catch up with the text.
  const [, rerender] = useState(0);
  // The mode is checked again because `live` took only its first value; until either holds, the
  // validator is not run.
  const message = live || autovalidateMode === 'always' ? validator?.(textRef.current) : undefined;
  const invalid = message !== undefined || errorDescribedBy !== undefined;
  // The field's own message wins, and `errorId` is used only while the paragraph carrying it is
  // rendered.
  const describedBy = message !== undefined ? errorId : errorDescribedBy;

  const form = useEnclosingForm();
  useEffect(() => {
    if (!form) return;
    // What `register` returns becomes the effect's cleanup.
    return form.register({
      validate() {
        setLive(true);
        rerender((n) => n + 1);
        // Computed from the refs, since the state set above shows only in the next render. A field
        // without a validator passes.
        return validatorRef.current?.(textRef.current) === undefined;
      },
    });
  }, [form]);

  const focusHandlers = useBlurOnTapOutside(rootRef, onTapOutside);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    textRef.current = e.target.value;
    if (autovalidateMode === 'onUserInteraction') setLive(true);
    rerender((n) => n + 1);
    onChanged?.(e.target.value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Space matters only for a read-only field; elsewhere it is ordinary typing.
    if (e.key !== 'Enter' && !(readOnly && e.key === ' ')) return;
    if (readOnly && onTap) {
      e.preventDefault();
      onTap();
      return;
    }
    // Enter during composition confirms the input method's text and must not submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (textInputAction === 'next') {
      // Keeps Enter from submitting a surrounding HTML form while the focus moves on.
      e.preventDefault();
      focusNextField(e.currentTarget);
    } else if (textInputAction === 'done') {
      e.currentTarget.blur();
    }
    // Runs after the focus has moved or been dropped, and also when no action is set.
    onFieldSubmitted?.(textRef.current);
  };

  // A visible password shows its characters but, like an obscured one, must not be capitalised,
  // corrected or spell-checked.
  const secure = obscureText || keyboardType === 'visiblePassword';
  const inputClass = [
    styles.input,
    prefixIcon != null && styles.withPrefix,
    suffixIcon != null && styles.withSuffix,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div ref={rootRef} className={className ? `${styles.root} ${className}` : styles.root}>
      {caption !== undefined && (
        <label htmlFor={inputId} className={styles.caption}>
          {caption}
        </label>
      )}
      <div
        className={styles.box}
        data-error={invalid || undefined}
        style={fillBackground ? { background: fillColor } : undefined}
      >
        {prefixIcon != null && <span className={styles.icon}>{prefixIcon}</span>}
        <input
          ref={inputRef}
          id={inputId}
          name={name}
          className={inputClass}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModes[keyboardType]}
          enterKeyHint={textInputAction}
          autoComplete={autoComplete}
          autoCapitalize={secure || keyboardType === 'email' ? 'none' : undefined}
          autoCorrect={secure || keyboardType === 'email' ? 'off' : undefined}
          spellCheck={secure || keyboardType === 'email' ? false : undefined}
          // biome-ignore lint/a11y/noAutofocus: only screens that open to typing ask for it
          autoFocus={autoFocus}
          readOnly={readOnly}
          placeholder={hintText}
          aria-label={label}
          aria-invalid={invalid || undefined}
          aria-describedby={describedBy}
          {...(value !== undefined ? { value } : { defaultValue })}
          onChange={onChange}
          onClick={onTap}
          onKeyDown={onKeyDown}
          {...focusHandlers}
          onFocus={() => {
            // This prop replaces the `onFocus` spread just before it, so the hook's handler has to
            // be called by hand.
            focusHandlers.onFocus();
            onFocus?.();
          }}
        />
        {suffixIcon != null && <span className={styles.icon}>{suffixIcon}</span>}
      </div>
      {message !== undefined && (
        <p id={errorId} className={styles.error}>
          {message}
        </p>
      )}
    </div>
  );
}
