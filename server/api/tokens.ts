import { createHash, randomBytes } from 'node:crypto';

/** 256 random bits, URL-safe. Used for session tokens, action codes and uids. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** What the database keeps in place of a token: a stolen database gives no usable token. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

/** The CSRF token of a session, derived so it needs no storage and dies with the session. */
export function csrfTokenFor(sessionToken: string): string {
  return createHash('sha256').update('csrf\0').update(sessionToken).digest('base64url');
}
