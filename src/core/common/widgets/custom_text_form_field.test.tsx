/*
 * Checks the text field from the user's side: secure entry, keyboard hints, action keys, taps
 * inside and outside, and validation with and without a form. Fields are looked up by label or
 * role, so the tests also depend on the accessible names being right. Two small components supply
 * the state that the field leaves to its parent, namely whether a password is shown and the
 * controller of a form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { CustomForm, type FormController, useFormController } from './custom_form';
import { CustomTextFormField } from './custom_text_form_field';
import { PasswordEyeButton } from './password_field';

/**
 * Keeps the visibility flag outside the field, as a real screen must: the eye button only reports
 * a tap, and the field follows `obscureText`.
 */
function PasswordField() {
  const [shown, setShown] = useState(false);
  return (
    <CustomTextFormField
      label="Password"
      obscureText={!shown}
      suffixIcon={<PasswordEyeButton shown={shown} onToggle={() => setShown(!shown)} />}
    />
  );
}

describe('password field', () => {
  it('is a secure entry that the eye shows and hides again, renaming itself', async () => {
    render(<PasswordField />);
    const field = screen.getByLabelText('Password');
    // The space in the middle checks that it is kept, and the same text must still be there after
    // the input changes type.
    await userEvent.type(field, 'se cret');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocorrect', 'off');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('se cret');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeInTheDocument();
  });
});

describe('keyboard', () => {
  // The `visiblePassword` row expects an ordinary text input: that keyboard type alone does not
  // hide what is typed, which is left to `obscureText`.
  it.each([
    ['email', 'email', 'text'],
    ['number', 'numeric', 'text'],
    ['visiblePassword', 'text', 'text'],
  ] as const)('%s asks for the %s keyboard on a %s input', (keyboardType, mode, type) => {
    render(<CustomTextFormField label="F" keyboardType={keyboardType} textInputAction="done" />);
    // A password input has no textbox role, so this lookup would already fail if the text were
    // hidden.
    const field = screen.getByRole('textbox', { name: 'F' });
    expect(field).toHaveAttribute('inputmode', mode);
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('enterkeyhint', 'done');
  });

  it('runs onFieldSubmitted with the text on Enter, and "next" moves to the next field', async () => {
    const submitted = vi.fn();
    // The section bounds the search for the next field, and the button between the two shows that
    // only text entries are candidates.
    render(
      <section>
        <CustomTextFormField label="First" textInputAction="next" onFieldSubmitted={submitted} />
        <button type="button">Between</button>
        <CustomTextFormField label="Second" textInputAction="done" />
      </section>,
    );
    await userEvent.type(screen.getByLabelText('First'), 'Ada{Enter}');
    expect(submitted).toHaveBeenCalledWith('Ada');
    expect(screen.getByLabelText('Second')).toHaveFocus();
    // The second field's action is "done", so Enter drops the focus instead of looking further.
    await userEvent.keyboard('{Enter}');
    expect(screen.getByLabelText('Second')).not.toHaveFocus();
  });

  it('runs onTap on a read-only field by tap, Enter or Space, and keeps it unchanged', async () => {
    const onTap = vi.fn();
    render(<CustomTextFormField label="Due" readOnly value="Today" onTap={onTap} />);
    const field = screen.getByLabelText('Due');
    await userEvent.click(field);
    // The click counts once, "x" does nothing, and Enter and Space count once each, which makes
    // the three calls expected below.
    await userEvent.keyboard('x{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(field).toHaveValue('Today');
  });

  it('runs onTapOutside for a tap elsewhere while focused, not for one inside', async () => {
    const outside = vi.fn();
    render(
      <>
        <CustomTextFormField
          label="Name"
          onTapOutside={outside}
          suffixIcon={<button type="button">In</button>}
        />
        <p>Elsewhere</p>
      </>,
    );
    // The field has not been focused yet, so a tap elsewhere must not count as leaving it.
    await userEvent.click(screen.getByText('Elsewhere'));
    expect(outside).not.toHaveBeenCalled();
    await userEvent.click(screen.getByLabelText('Name'));
    // The suffix button lies within the field's root element, so tapping it is a tap inside even
    // though it is not the input.
    await userEvent.click(screen.getByRole('button', { name: 'In' }));
    expect(outside).not.toHaveBeenCalled();
    // Returns the focus to the input, since the click on the button moved it there.
    await userEvent.click(screen.getByLabelText('Name'));
    await userEvent.click(screen.getByText('Elsewhere'));
    expect(outside).toHaveBeenCalledTimes(1);
  });
});

/**
 * Hands its controller out during render so that a test can call `validate` from outside. The
 * fields differ on purpose: an empty one, one that starts valid, and one that validates as soon as
 * it is edited.
 */
function ProfileForm({ onController }: { onController: (c: FormController) => void }) {
  const form = useFormController();
  onController(form);
  return (
    <CustomForm controller={form}>
      <CustomTextFormField label="Email" validator={ValidationMixin.emailValidator} />
      <CustomTextFormField
        label="Phone"
        defaultValue="0123456789"
        validator={ValidationMixin.phoneValidator}
      />
      <CustomTextFormField
        label="Password"
        validator={ValidationMixin.loginPasswordValidator}
        autovalidateMode="onUserInteraction"
      />
    </CustomForm>
  );
}

describe('validation', () => {
  it('shows nothing until validate, then every message under its field', () => {
    let form: FormController | undefined;
    render(<ProfileForm onController={(c) => (form = c)} />);
    expect(screen.queryByText('Please enter your email address')).toBeNull();
    // Starting from true, and falling back to true if no controller was captured, means that only
    // a real failed validation can make this false.
    let valid = true;
    // Validating sets state in the fields, so `act` flushes the renders before the messages are
    // read.
    act(() => {
      valid = form?.validate() ?? true;
    });
    expect(valid).toBe(false);
    const email = screen.getByLabelText('Email');
    expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(email).toHaveAccessibleDescription('Please enter your email address');
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription(
      'Please enter your password',
    );
    // A valid field carries no attribute at all, rather than one set to "false".
    expect(screen.getByLabelText('Phone')).not.toHaveAttribute('aria-invalid');
  });

  it('follows edits after validate, and validates on interaction where asked', async () => {
    let form: FormController | undefined;
    render(<ProfileForm onController={(c) => (form = c)} />);
    // Typing turns on messages for this field alone; the empty email field stays quiet until the
    // form validates.
    await userEvent.type(screen.getByLabelText('Password'), ' x');
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription(
      'Password cannot start with spaces',
    );
    expect(screen.queryByText('Please enter your email address')).toBeNull();
    act(() => void form?.validate());
    // After `validate` the field checks itself on every keystroke, so its message is gone once the
    // address is complete.
    await userEvent.type(screen.getByLabelText('Email'), 'ada@example.com');
    expect(screen.getByLabelText('Email')).not.toHaveAttribute('aria-invalid');
    // The phone number passed when the form validated, yet that call also made the field live, so
    // emptying it shows a message without validating again.
    await userEvent.clear(screen.getByLabelText('Phone'));
    expect(screen.getByText('Please enter your mobile number')).toBeInTheDocument();
    // The email address is valid by now, but the emptied phone number and the password " x" still
    // fail, so the form as a whole must too.
    let valid = true;
    act(() => {
      valid = form?.validate() ?? true;
    });
    expect(valid).toBe(false);
  });

  // With no form around it the field has nothing to register with, so the message comes purely
  // from its own render.
  it('shows the message from the start with "always", and no form needed', () => {
    render(
      <CustomTextFormField
        label="Email"
        value="ada@"
        validator={ValidationMixin.emailValidator}
        autovalidateMode="always"
      />,
    );
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription(
      'Please enter a valid email address',
    );
  });
});
