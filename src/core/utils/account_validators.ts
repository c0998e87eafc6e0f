import { ValidationMixin, type Validator } from './validation_mixin';

export const MIN_PASSWORD_LENGTH = 8;

const nameValidator: Validator = (text) => (text?.trim() ? undefined : 'Please enter your name');

const accountPasswordValidator: Validator = (text) => {
  const message = ValidationMixin.loginPasswordValidator(text);
  if (message) return message;
  if ((text ?? '').length < MIN_PASSWORD_LENGTH) {
    return `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
  }
  return undefined;
};

/** The repeated password must equal `password`, as typed. */
const confirmPasswordValidator =
  (password: string): Validator =>
  (text) => {
    if (!text) return 'Please confirm your password';
    if (text !== password) return 'Passwords do not match';
    return undefined;
  };

/** A number is not required; one that is given must be a mobile number. */
const optionalPhoneValidator: Validator = (text) =>
  text ? ValidationMixin.phoneValidator(text) : undefined;

/** What the sign-in and sign-up forms check before they go on. */
export const AccountValidators = {
  nameValidator,
  accountPasswordValidator,
  confirmPasswordValidator,
  optionalPhoneValidator,
} as const;
