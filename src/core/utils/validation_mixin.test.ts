/*
 * Pins the exact message each form validator gives and which addresses the e-mail pattern accepts,
 * as tables of input and expected result. For the validators `undefined` means the text passes,
 * and a string is the message to show. Where a text could fail in several ways, the row also fixes
 * which message wins.
 */
import { describe, expect, it } from 'vitest';
import { AccountValidators } from './account_validators';
import { isValidEmail } from './is_valid_email';
import { ValidationMixin } from './validation_mixin';

describe('loginPasswordValidator', () => {
  // Only a leading space is refused; inner and trailing ones are part of the password. Three
  // spaces get the leading-space message, not the empty one, so the text must not be trimmed
  // before the check for emptiness.
  it.each([
    [undefined, 'Please enter your password'],
    [null, 'Please enter your password'],
    ['', 'Please enter your password'],
    [' secret', 'Password cannot start with spaces'],
    ['   ', 'Password cannot start with spaces'],
    ['secret ', undefined],
    ['se cret', undefined],
    ['secret', undefined],
  ])('%j gives %j', (text, message) => {
    expect(ValidationMixin.loginPasswordValidator(text)).toBe(message);
  });
});

describe('emailValidator', () => {
  it.each([
    [undefined, 'Please enter your email address'],
    ['', 'Please enter your email address'],
    ['ada', 'Please enter a valid email address'],
    [' ada@example.com', 'Please enter a valid email address'],
    ['ada@example.com', undefined],
  ])('%j gives %j', (text, message) => {
    expect(ValidationMixin.emailValidator(text)).toBe(message);
  });
});

describe('phoneValidator', () => {
  // The four rows answered with 'Please enter a valid mobile number' are all ten characters long,
  // '+123456789' included, so they pass on length and fail on content.
  it.each([
    [undefined, 'Please enter your mobile number'],
    [null, 'Please enter your mobile number'],
    ['', 'Please enter your mobile number'],
    ['123456789', 'Mobile number must be 10 digits'],
    ['12345678901', 'Mobile number must be 10 digits'],
    ['12345abcde', 'Please enter a valid mobile number'],
    ['12345 6789', 'Please enter a valid mobile number'],
    [' 123456789', 'Please enter a valid mobile number'],
    ['+123456789', 'Please enter a valid mobile number'],
    ['0123456789', undefined],
  ])('%j gives %j', (text, message) => {
    expect(ValidationMixin.phoneValidator(text)).toBe(message);
  });
});

describe('isValidEmail', () => {
  // A quoted local part may hold spaces and '@', while an unquoted one needs text on both sides of
  // every dot. The last label must be at least two letters, which rules out 'c', 'c0m' and '123'.
  // In a bracketed address only the digit count is limited, so '1234' fails for having four. The
  // pattern has no multiline flag, so '$' does not match before the newline in the '\nx' row.
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace@mail.example.org', true],
    ['ada+tag@example-mail.io', true],
    ['"ada lovelace"@example.com', true],
    ['"a@b"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ADA@EXAMPLE.COM', true],
    ['ada@example.c', false],
    ['ada@example.c0m', false],
    ['ada@example.123', false],
    ['ada..lovelace@example.com', false],
    ['.ada@example.com', false],
    ['ada.@example.com', false],
    ['ada@example', false],
    ['ada@@example.com', false],
    ['ada lovelace@example.com', false],
    ['ada@example.com ', false],
    ['ada@example.com\nx', false],
    ['ada@[1234.1.1.1]', false],
    ['@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('account form validators', () => {
  const {
    nameValidator,
    accountPasswordValidator,
    confirmPasswordValidator,
    optionalPhoneValidator,
  } = AccountValidators;
  // 'seven77' has seven characters, one under the minimum, and 'eight888' exactly meets it. '
  // secret12' is long enough at nine, so its message comes from the sign-in check, which runs
  // first. The confirmation compares case too, and an empty phone passes here although
  // `phoneValidator` alone refuses it.
  it.each([
    ['name', nameValidator, '', 'Please enter your name'],
    ['name', nameValidator, '   ', 'Please enter your name'],
    ['name', nameValidator, 'Ada', undefined],
    ['password', accountPasswordValidator, '', 'Please enter your password'],
    ['password', accountPasswordValidator, ' secret12', 'Password cannot start with spaces'],
    ['password', accountPasswordValidator, 'seven77', 'Password must be at least 8 characters'],
    ['password', accountPasswordValidator, 'eight888', undefined],
    ['confirmation', confirmPasswordValidator('eight888'), '', 'Please confirm your password'],
    ['confirmation', confirmPasswordValidator('eight888'), 'eight889', 'Passwords do not match'],
    ['confirmation', confirmPasswordValidator('eight888'), 'Eight888', 'Passwords do not match'],
    ['confirmation', confirmPasswordValidator('eight888'), 'eight888', undefined],
    ['phone', optionalPhoneValidator, '', undefined],
    ['phone', optionalPhoneValidator, '12345', 'Mobile number must be 10 digits'],
    ['phone', optionalPhoneValidator, '0123456789', undefined],
  ] as const)('%s %j gives %j', (_, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });
});
