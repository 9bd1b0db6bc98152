import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { packagedManifest } from './tools/packaged_manifest.js';
import { worldPages } from './tools/world_pages.js';
import { precompress } from './tools/precompress.js';
import { appTagsAfterSplash } from './tools/app_tags.js';
import { signedOutPageBuild } from './tools/signed_out_page.js';
import { onDemandCaching, precacheFilter } from './tools/precache.js';
import { packManifest } from './tools/pack_manifest.js';
import { storedAssetRoutes } from './tools/stored_assets.js';

export default defineConfig({
  plugins: [
    react(),
    packagedManifest(),
    worldPages(),
    appTagsAfterSplash(),
    packManifest(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Wordsprout English',
        short_name: 'Wordsprout',
        start_url: '/',
        display: 'fullscreen',
        orientation: 'any',
        background_color: '#ffffff',
        theme_color: '#ffc107',
        icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        // The app shell only: pictures and the asset pack are cached at run time, per world.
        globPatterns: ['index.html', 'app/**/*.{js,css,woff2}', 'icon.svg'],
        manifestTransforms: [precacheFilter(process.env.VITE_BACKEND)],
        runtimeCaching: [...onDemandCaching, ...storedAssetRoutes],
        navigateFallbackDenylist: [/^\/api\//, /^\/asset-pack\//, /^\/assets\//],
      },
    }),
    signedOutPageBuild(process.env.VITE_BACKEND),
    precompress(),
  ],
  // The packaged assets own "/assets/", so the bundle goes elsewhere.
  // Every browser we run on knows modulepreload: the polyfill would be one more request.
  build: { assetsDir: 'app', sourcemap: false, modulePreload: { polyfill: false } },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080', '/asset-pack': 'http://127.0.0.1:8080' },
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'pages/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          // Real password hashing is slow on a busy machine.
          testTimeout: 30_000,
          include: ['server/**/*.test.ts', 'tools/**/*.test.ts'],
        },
      },
    ],
  },
});
