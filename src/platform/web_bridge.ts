/**
 * The messages between the app and a page in its web view. Both sides post plain data; nobody
 * evaluates text sent by the other.
 */

/** Page to app: a named handler with its arguments, all strings. */
export interface PageMessage {
  handler: string;
  args: string[];
}

/** App to page: a page function by name with its arguments. */
export interface PageCall {
  call: string;
  args: (string | boolean)[];
}

/** The page function a web view calls with true when it is covered, false when shown again. */
export const PAUSE_FUNCTION = 'set_paused';

const MAX_ARGS = 8;
const MAX_ARG_LENGTH = 1000;
const NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

export function isPageMessage(data: unknown): data is PageMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { handler, args } = data as Record<string, unknown>;
  return (
    typeof handler === 'string' &&
    NAME.test(handler) &&
    Array.isArray(args) &&
    args.length <= MAX_ARGS &&
    args.every((arg) => typeof arg === 'string' && arg.length <= MAX_ARG_LENGTH)
  );
}

export function isPageCall(data: unknown): data is PageCall {
  if (typeof data !== 'object' || data === null) return false;
  const { call, args } = data as Record<string, unknown>;
  return (
    typeof call === 'string' &&
    NAME.test(call) &&
    Array.isArray(args) &&
    args.length <= MAX_ARGS &&
    args.every(
      (arg) =>
        typeof arg === 'boolean' || (typeof arg === 'string' && arg.length <= MAX_ARG_LENGTH),
    )
  );
}

/**
 * A name a page may hand over for a sound or video file: letters, digits, "_" and "-", nothing
 * that walks a path or changes the file's kind.
 */
export const isPlainName = (name: string) => /^[A-Za-z0-9_-]{1,120}$/.test(name);
