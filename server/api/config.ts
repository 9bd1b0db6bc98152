import type { Limit } from './rate_limit';
import type { Mailer } from './mailer';
import type { HashPool, HashPoolOptions } from './hash_pool';
import type { ScryptParams } from './passwords';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The sign-up form's rule, enforced here too. */
export const MIN_PASSWORD_LENGTH = 7;
export const MAX_PASSWORD_LENGTH = 1024;
export const MAX_EMAIL_LENGTH = 254;
export const SESSION_COOKIE = 'ws_session';
/** Set and cleared with the session, on every path: whether this browser is signed in. */
export const SIGN_IN_MARK = 'ws_signed_in';
export const CSRF_HEADER = 'x-csrf-token';

export interface RateLimits {
  signInPerAddress: Limit;
  /** Failed attempts only, keyed by the address typed, whether or not an account has it. */
  signInFailuresPerAccount: Limit;
  signUpPerAddress: Limit;
  /** Keyed by the address typed, so probing one address for an account is slow too. */
  signUpPerAccount: Limit;
  resetPerAddress: Limit;
  resetPerAccount: Limit;
  verificationPerAddress: Limit;
  verificationPerAccount: Limit;
  actionCodePerAddress: Limit;
  analyticsPerAddress: Limit;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  signInPerAddress: { max: 30, windowMs: 15 * MINUTE },
  signInFailuresPerAccount: { max: 10, windowMs: 15 * MINUTE },
  signUpPerAddress: { max: 10, windowMs: HOUR },
  signUpPerAccount: { max: 5, windowMs: HOUR },
  resetPerAddress: { max: 10, windowMs: HOUR },
  resetPerAccount: { max: 3, windowMs: HOUR },
  verificationPerAddress: { max: 20, windowMs: HOUR },
  verificationPerAccount: { max: 5, windowMs: HOUR },
  actionCodePerAddress: { max: 60, windowMs: 15 * MINUTE },
  analyticsPerAddress: { max: 120, windowMs: MINUTE },
};

export interface ApiOptions {
  dataDir: string;
  /** Where the app is served; every link in a mail starts here, never at a request's host. */
  appOrigin?: string;
  /** Mail goes through this SMTP server when set, otherwise into `<dataDir>/outbox`. */
  smtpUrl?: string;
  mailFrom?: string;
  /** Replaces the SMTP or outbox mailer (tests). */
  mailer?: Mailer;
  /** Milliseconds since the epoch (tests move it). */
  now?: () => number;
  rateLimits?: Partial<RateLimits>;
  scrypt?: ScryptParams;
  /** The threads that hash passwords, or their sizes (default: one per spare CPU, up to 8). */
  hashPool?: HashPool | HashPoolOptions;
  /** How old a sign-in may be for the account to be deleted. */
  recentLoginMs?: number;
  sessionTtlMs?: number;
  verificationCodeTtlMs?: number;
  resetCodeTtlMs?: number;
}
