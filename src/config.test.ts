import { readConfig } from './config';

const firebaseEnv = {
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'demo',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('readConfig', () => {
  it('defaults to our own server, an https maker site ending in a slash, and a store listing', () => {
    const config = readConfig({});
    expect(config.backend).toBe('local');
    expect(config.firebase).toBeNull();
    expect(config.makerSiteUrl).toMatch(/^https:\/\/[^/]+\/$/);
    expect(new URL(config.storeListingUrl).protocol).toBe('https:');
  });

  it('takes the Firebase settings when the backend is firebase', () => {
    const config = readConfig({ ...firebaseEnv, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' });
    expect(config.backend).toBe('firebase');
    expect(config.firebase).toMatchObject({ projectId: 'demo', measurementId: 'G-1' });
  });

  it('adds the slash to the maker site root', () => {
    expect(readConfig({ VITE_MAKER_SITE_URL: 'https://maker.example/kids' }).makerSiteUrl).toBe(
      'https://maker.example/kids/',
    );
  });

  it.each([
    [{ VITE_BACKEND: 'cloud' }, /must be "local" or "firebase"/],
    [{ VITE_BACKEND: 'firebase', VITE_FIREBASE_API_KEY: 'key' }, /VITE_FIREBASE_PROJECT_ID/],
    [{ VITE_MAKER_SITE_URL: 'http://maker.example/' }, /must use https/],
    [{ VITE_STORE_LISTING_URL: 'not a url' }, /not a URL/],
  ])('refuses %j', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });
});
