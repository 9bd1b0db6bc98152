/*
 * Checks which built files are stored ahead of time and which are left to be kept on first use.
 * The tests take the three exports in turn: the decision for a single URL, the filter over a whole
 * list of entries, and the caching rule for what was left out. The same kinds of file, such as
 * translations and fonts for other scripts, appear on both sides.
 */
import { describe, expect, it } from 'vitest';
import { inPrecache, onDemandCaching, precacheFilter } from './precache';

describe('the precache', () => {
  // Among the fonts, latin and latin-ext are held while the other subsets are not. The hash in a
  // built name must not affect the answer.
  it.each([
    ['index.html', true],
    ['icon.svg', true],
    ['app/main-DtT39iRN.js', true],
    ['app/main-BCWFmhag.css', true],
    ['app/quiz_four-DDscCJwk.js', true],
    ['app/web_bridge-kQpNGtDf.js', true],
    ['app/fredoka-latin-400-normal-17JuUzdy.woff2', true],
    ['app/nunito-latin-ext-700-normal-BWeMsAzO.woff2', true],
    ['app/roboto-latin-500-normal-7RbcRiD8.woff2', true],
    ['app/roboto-cyrillic-400-normal-CBPI_iaY.woff2', false],
    ['app/roboto-cyrillic-ext-500-normal-BWC_xYeb.woff2', false],
    ['app/roboto-greek-400-normal-ai2Z1K3C.woff2', false],
    ['app/roboto-math-400-normal-BEFej5gc.woff2', false],
    ['app/roboto-symbols-500-normal-B_CZKVJS.woff2', false],
    ['app/fredoka-hebrew-600-normal-CTBxhdlE.woff2', false],
    ['app/nunito-vietnamese-400-normal-BHkVbP3T.woff2', false],
    ['app/app_localizations_ar-UnnjulU8.js', false],
    ['app/app_localizations_fil-B15i7Om_.js', false],
    ['app/firebase_services-DF9vvzgY.js', false],
  ])('%s: %s', (url, expected) => {
    expect(inPrecache(url, undefined)).toBe(expected);
  });

  it('holds the Firebase SDK only when that backend is built in', async () => {
    const entries = [
      { url: 'app/firebase_services-DF9vvzgY.js', revision: null, size: 1 },
      { url: 'app/app_localizations_de-T8biBHum.js', revision: null, size: 1 },
      { url: 'index.html', revision: 'abc', size: 1 },
    ];
    // The filter is made for one backend and then awaited on the entries; only the URLs that
    // remain are compared.
    const urls = async (backend: string | undefined) =>
      (await precacheFilter(backend)(entries)).manifest.map((e) => e.url);
    // The translation is dropped for both backends, so the backend decides about the Firebase
    // chunk alone.
    expect(await urls('firebase')).toEqual(['app/firebase_services-DF9vvzgY.js', 'index.html']);
    expect(await urls('local')).toEqual(['index.html']);
  });

  it('keeps what it leaves out once a page has fetched it', () => {
    // Only the first rule is looked at, so it has to cover scripts and fonts alike.
    const [rule] = onDemandCaching;
    for (const url of [
      'http://127.0.0.1:8080/app/app_localizations_de-T8biBHum.js',
      'http://127.0.0.1:8080/app/roboto-greek-400-normal-ai2Z1K3C.woff2',
    ]) {
      expect(rule!.urlPattern.test(url)).toBe(true);
    }
    // Sounds of the pack and server calls must not match this rule, although they come from the
    // same host.
    expect(rule!.urlPattern.test('http://127.0.0.1:8080/asset-pack/duck.mp3')).toBe(false);
    expect(rule!.urlPattern.test('http://127.0.0.1:8080/api/session')).toBe(false);
  });
});
