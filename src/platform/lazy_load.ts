import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// The texts browsers give a dynamic import whose file could not be fetched or run.
const CHUNK_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** Whether an error is a lazily loaded file that did not arrive (rather than a bug in it). */
export function isLoadFailure(error: unknown): boolean {
  return error instanceof Error && CHUNK_FAILURE.test(error.message);
}

/** The file's address, where the browser names it in the message. */
export function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const match = /(https?:\/\/\S+?\.m?js)\b/.exec(error.message);
  return match ? match[1] : null;
}

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Why a lazily loaded file did not arrive. "replaced": the server answers but no longer has
 * it (a redeploy replaced the hashed files), and only a reload can load the new ones.
 * "unreachable": the server is away, and trying again later may work.
 */
export async function whyNotLoaded(
  error: unknown,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
  entryScript: string | null = currentEntryScript(),
): Promise<'replaced' | 'unreachable'> {
  try {
    const url = failedModuleUrl(error);
    if (url) {
      const answer = await fetchImpl(url, { method: 'HEAD', cache: 'no-store' });
      return answer.status === 404 || answer.status === 410 ? 'replaced' : 'unreachable';
    }
    // No address in the message: the page itself tells whether this build is still served.
    if (!entryScript) return 'unreachable';
    const page = await fetchImpl('/', { cache: 'no-store' });
    if (!page.ok) return 'unreachable';
    return (await page.text()).includes(entryScript) ? 'unreachable' : 'replaced';
  } catch {
    return 'unreachable';
  }
}

function currentEntryScript(): string | null {
  if (typeof document === 'undefined') return null;
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script ? new URL(script.src).pathname : null;
}

const RELOADED_KEY = 'ws.reloadedForNewFiles';

/**
 * Reloads the page for new files, but once only: if the reloaded page cannot load them
 * either, reloading again would loop. Returns whether it reloads. The mark is cleared as
 * soon as a lazily loaded file arrives.
 */
export function reloadOnce(
  reload: () => void = () => location.reload(),
  storage: () => Storage = () => sessionStorage,
): boolean {
  try {
    const store = storage();
    if (store.getItem(RELOADED_KEY)) return false;
    store.setItem(RELOADED_KEY, '1');
  } catch {
    // Without storage there is no way to know a reload already happened: never reload.
    return false;
  }
  reload();
  return true;
}

function clearReloadMark(storage: () => Storage = () => sessionStorage) {
  try {
    storage().removeItem(RELOADED_KEY);
  } catch {
    // Nothing to clear.
  }
}

/**
 * A lazily loaded component whose import can be tried again. React keeps a failed lazy
 * component failed for good, so a retry makes a fresh one that imports again.
 */
export class RetryingLazy<P> {
  private current: LazyExoticComponent<ComponentType<P>>;
  private failed = false;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.current = this.make();
  }

  get Component(): LazyExoticComponent<ComponentType<P>> {
    return this.current;
  }

  /** Makes the next render import again, if the last import failed. */
  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.current = this.make();
  }

  private make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(async () => {
      try {
        const component = await this.load();
        clearReloadMark();
        return { default: component };
      } catch (error) {
        this.failed = true;
        throw error;
      }
    });
  }
}
