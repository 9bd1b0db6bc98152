/**
 * Starts an asynchronous call nobody waits for. A failure is printed, never left as an
 * unhandled rejection.
 */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>), label?: string): void {
  let promise: Promise<unknown>;
  try {
    promise = typeof work === 'function' ? work() : work;
  } catch (error) {
    report(error, label);
    return;
  }
  promise.catch((error: unknown) => report(error, label));
}

function report(error: unknown, label?: string): void {
  console.log(label ? `${label}: ${describe(error)}` : describe(error));
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
