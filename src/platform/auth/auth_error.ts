/**
 * The one error type of the authentication layer. `code` is the bare code the screens test
 * ("invalid-action-code", "requires-recent-login", ...); `message` is fit to show a parent.
 */
export class AuthError extends Error {
  /**
   * Without a message the text is looked up by code, so `new AuthError('no-current-user')` reads
   * "Please sign in again." A message that is passed in wins over the table.
   */
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? messageFor(code));
    // Without this the name would be the "Error" inherited from the base class.
    this.name = 'AuthError';
  }

  /** "[code] message", the text form the verification screen prints and shows. */
  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}

/**
 * Keys are bare codes, without the SDK's "auth/" prefix. The wrong-password, missing-account and
 * invalid-credential entries share one text on purpose: different wording would tell the reader
 * whether an address has an account.
 */
const MESSAGES: Record<string, string> = {
  'invalid-email': 'Please enter a valid email address.',
  'weak-password': 'Password must be at least 7 characters long.',
  'email-already-in-use': 'This e-mail address already has an account.',
  'invalid-credential': 'The e-mail address or the password is not right.',
  'wrong-password': 'The e-mail address or the password is not right.',
  'user-not-found': 'The e-mail address or the password is not right.',
  'user-disabled': 'This account has been disabled.',
  'too-many-requests': 'Too many attempts. Please wait a while and try again.',
  'invalid-action-code': 'This link is not valid any more. It may have been used already.',
  'expired-action-code': 'This link has expired. Please ask for a new one.',
  'requires-recent-login':
    'For your security, please enter your password again before deleting the account.',
  'no-current-user': 'Please sign in again.',
  'user-token-expired': 'Please sign in again.',
  'network-request-failed':
    'There is no internet connection, and this needs one. Please connect and try again.',
  'popup-closed-by-user': 'The sign-in window was closed.',
  'popup-blocked': 'The browser blocked the sign-in window. Please allow pop-ups and try again.',
  'account-exists-with-different-credential':
    'This e-mail address already has an account with another way of signing in.',
  'email-not-sent': 'The e-mail could not be sent. Please try again later.',
  'operation-not-allowed': 'This way of signing in is not available.',
  'internal-error': 'Something went wrong. Please try again.',
};

/**
 * The own-property test matters for a code such as "constructor", which a plain lookup would find
 * on `Object.prototype` and return as a function. Unknown codes get the general text, so the
 * result is a string for every code.
 */
export function messageFor(code: string): string {
  return (
    (Object.hasOwn(MESSAGES, code) ? MESSAGES[code] : undefined) ??
    'Something went wrong. Please try again.'
  );
}

/**
 * Tells a listed code from one that merely falls back; "internal-error" gives true although its
 * text equals the fallback.
 */
export function hasMessageFor(code: string): boolean {
  return Object.hasOwn(MESSAGES, code);
}
