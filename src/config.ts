/** The Firebase web app's settings (the console's "firebaseConfig"). */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

export interface AppConfig {
  /** Accounts, documents and analytics: our own server, or Firebase. */
  backend: 'local' | 'firebase';
  firebase: FirebaseWebConfig | null;
  /** The maker's site root, https, ending in "/": About Us, "/privacy", "/terms", the verification's continue URL. */
  makerSiteUrl: string;
  /** The store listing that the review request opens. */
  storeListingUrl: string;
  /** The store identifiers that the verification e-mail's action-code settings name. */
  androidPackageName: string;
  iosBundleId: string;
}

export type Env = Record<string, string | boolean | undefined>;

const DEFAULT_MAKER_SITE = 'https://wordsprout.example/';
const ANDROID_PACKAGE = 'com.wordsprout.wordsprout_english';
const IOS_BUNDLE = 'com.wordsprout.wordsproutEnglish';
const DEFAULT_STORE_LISTING = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function httpsUrl(value: string, key: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${key} is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:') throw new Error(`${key} must use https: ${value}`);
  return url;
}

/** Reads the build's environment (Vite's `VITE_` variables). A wrong value fails loudly here. */
export function readConfig(env: Env): AppConfig {
  const backend = text(env, 'VITE_BACKEND') ?? 'local';
  if (backend !== 'local' && backend !== 'firebase') {
    throw new Error(`VITE_BACKEND must be "local" or "firebase", not "${backend}"`);
  }
  let firebase: FirebaseWebConfig | null = null;
  if (backend === 'firebase') {
    const required = {
      apiKey: 'VITE_FIREBASE_API_KEY',
      authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
      projectId: 'VITE_FIREBASE_PROJECT_ID',
      appId: 'VITE_FIREBASE_APP_ID',
    } as const;
    const missing = Object.values(required).filter((key) => !text(env, key));
    if (missing.length > 0) {
      throw new Error(`VITE_BACKEND is "firebase" but these are not set: ${missing.join(', ')}`);
    }
    firebase = {
      apiKey: text(env, required.apiKey)!,
      authDomain: text(env, required.authDomain)!,
      projectId: text(env, required.projectId)!,
      appId: text(env, required.appId)!,
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
    };
  }
  const site = httpsUrl(
    text(env, 'VITE_MAKER_SITE_URL') ?? DEFAULT_MAKER_SITE,
    'VITE_MAKER_SITE_URL',
  );
  const makerSiteUrl = `${site.origin}${site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`}`;
  const storeListingUrl = httpsUrl(
    text(env, 'VITE_STORE_LISTING_URL') ?? DEFAULT_STORE_LISTING,
    'VITE_STORE_LISTING_URL',
  ).href;
  return {
    backend,
    firebase,
    makerSiteUrl,
    storeListingUrl,
    androidPackageName: ANDROID_PACKAGE,
    iosBundleId: IOS_BUNDLE,
  };
}

let cached: AppConfig | undefined;

/** The configuration this build was made with. */
export function appConfig(): AppConfig {
  cached ??= readConfig(import.meta.env as Env);
  return cached;
}
