// What the service worker stores at install, and what it stores once a page has asked for it.

/** Font subsets every language of the app needs; the other scripts come when a text uses them. */
const LATIN_FONT = /-latin(-ext)?-\d+-normal-[\w-]+\.woff2$/;
/** One chunk per interface language: only the one in force is ever loaded. */
const LANGUAGE_CHUNK = /\/?app\/app_localizations_[a-z]+-[\w-]+\.js$/;
/** The Firebase SDK is loaded only when that backend is built in. */
const FIREBASE_CHUNK = /\/?app\/firebase_services-[\w-]+\.js$/;

export function inPrecache(url: string, backend: string | undefined): boolean {
  if (url.endsWith('.woff2')) return LATIN_FONT.test(url);
  if (LANGUAGE_CHUNK.test(url)) return false;
  if (FIREBASE_CHUNK.test(url)) return backend === 'firebase';
  return true;
}

interface ManifestEntry {
  url: string;
  revision: string | null;
  size: number;
}

/** Workbox's manifest filter built from `inPrecache`. */
export function precacheFilter(backend: string | undefined) {
  return async (entries: ManifestEntry[]) => ({
    manifest: entries.filter((entry) => inPrecache(entry.url, backend)),
    warnings: [] as string[],
  });
}

/**
 * The hashed files left out of the precache (a language, a font of another script) are kept
 * once fetched: they never change under their name, so the cached copy answers first.
 */
export const onDemandCaching = [
  {
    urlPattern: /\/app\/[^/]+\.(js|woff2)$/,
    handler: 'CacheFirst' as const,
    options: {
      cacheName: 'app-on-demand',
      expiration: { maxEntries: 80 },
    },
  },
];
