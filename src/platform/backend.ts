/**
 * Opens the configured accounts backend before the first view. The embedded default (our own
 * server) needs nothing up front.
 */
export async function initializeBackend(): Promise<void> {}
