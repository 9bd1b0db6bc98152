import isEmail from 'validator/es/lib/isEmail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { AuthError } from '../../platform/auth/auth_error';

/** The shortest password the form lets through; the server holds the same rule. */
export const MIN_PASSWORD_LENGTH = 7;

type Texts = Pick<AppLocalizations, 'validEmail' | 'passwordLong' | 'passwordNotMatch'>;

/** The address as typed: blanks around it fail, as the syntax check sees them. */
export function validateEmail(value: string, l10n: Texts): string | null {
  return isEmail(value) ? null : l10n.validEmail;
}

/** Counts the text as typed; blanks are cut off only from what is sent. */
export function validatePassword(value: string, l10n: Texts): string | null {
  return value.length < MIN_PASSWORD_LENGTH ? l10n.passwordLong : null;
}

/** The length rule first, then the match with the password field. */
export function validateConfirmation(value: string, password: string, l10n: Texts): string | null {
  return validatePassword(value, l10n) ?? (value !== password ? l10n.passwordNotMatch : null);
}

export interface FormErrors {
  email: string | null;
  password: string | null;
  confirmPassword: string | null;
}

export interface FormInput {
  email: string;
  password: string;
  /** Only in sign-up mode. */
  confirmPassword?: string;
}

/** What the submit sends: the address and the password with the blanks around them cut off. */
export interface Credentials {
  email: string;
  password: string;
}

/** Validates every field; the credentials only when all of them pass. */
export function checkForm(
  input: FormInput,
  l10n: Texts,
): { errors: FormErrors; credentials: Credentials | null } {
  const errors: FormErrors = {
    email: validateEmail(input.email, l10n),
    password: validatePassword(input.password, l10n),
    confirmPassword:
      input.confirmPassword === undefined
        ? null
        : validateConfirmation(input.confirmPassword, input.password, l10n),
  };
  const valid = !errors.email && !errors.password && !errors.confirmPassword;
  return {
    errors,
    credentials: valid ? { email: input.email.trim(), password: input.password.trim() } : null,
  };
}

/**
 * The snack-bar text of a failed account request: the service's own message, which never
 * tells whether an address has an account, or the catalogue's fallback. Null for an error
 * that is not the service's, which only ends the loading state.
 */
export function authErrorText(
  error: unknown,
  l10n: Pick<AppLocalizations, 'errorOccurred'>,
): string | null {
  if (!(error instanceof AuthError)) return null;
  return error.message.trim() !== '' ? error.message : l10n.errorOccurred;
}
