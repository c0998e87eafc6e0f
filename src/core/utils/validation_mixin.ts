/*
 * Checks the text of the password, e-mail and phone fields. Each validator asks for missing text
 * first and judges the form afterwards, so the first rule that fails decides the message.
 */
import { isValidEmail } from './is_valid_email';

export type Validator = (text: string | undefined | null) => string | undefined;

const PHONE_PATTERN = /^[0-9]{10}$/;

const loginPasswordValidator: Validator = (text) => {
  if (!text) return 'Please enter your password';
  if (/^\s/.test(text)) return 'Password cannot start with spaces';
  return undefined;
};

const emailValidator: Validator = (text) => {
  if (!text) return 'Please enter your email address';
  if (!isValidEmail(text)) return 'Please enter a valid email address';
  return undefined;
};

const phoneValidator: Validator = (text) => {
  if (text == null || text === '') return 'Please enter your mobile number';
  // Tested before the pattern, so nine digits get the message about length, and '12345 6789', ten
  // long, the one about form.
  if (text.length !== 10) return 'Mobile number must be 10 digits';
  if (!PHONE_PATTERN.test(text)) return 'Please enter a valid mobile number';
  return undefined;
};

/** Validators for form fields: each returns the message to show under the field, or nothing. */
export const ValidationMixin = { loginPasswordValidator, emailValidator, phoneValidator } as const;
