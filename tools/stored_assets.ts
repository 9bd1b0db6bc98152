// The service worker answers pictures, help sounds and world pages from the files the pack
// store keeps (src/platform/offline_pack.ts), and from the network for the rest.

/** The cache the pack store writes; the same name as `PACK_CACHE` in the app. */
export const STORED_ASSETS_CACHE = 'wordsprout-pack';

// Only the pack store writes that cache, after checking each file: no answer carries this.
const neverCached = { headers: { 'x-wordsprout-never': 'cached' } };

export const storedAssetRoutes = [
  {
    urlPattern: /^https?:\/\/[^/]+\/assets\/[^?]+\.html(\?.*)?$/,
    handler: 'CacheFirst' as const,
    // A world page is opened with its scene in the query.
    options: {
      cacheName: STORED_ASSETS_CACHE,
      matchOptions: { ignoreSearch: true },
      cacheableResponse: neverCached,
    },
  },
  {
    urlPattern: /^https?:\/\/[^/]+\/assets\//,
    handler: 'CacheFirst' as const,
    options: { cacheName: STORED_ASSETS_CACHE, cacheableResponse: neverCached },
  },
];
