import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the modules, so only English is at hand, as in a first start.
async function freshModules() {
  vi.resetModules();
  const catalogue = await import('./app_localizations');
  const scope = await import('../l10n/localizations');
  const { Locale } = await import('../l10n/locale');
  return { ...catalogue, ...scope, Locale };
}

describe('languages fetched on demand', () => {
  it('holds English at once and fetches another language once', async () => {
    const m = await freshModules();
    const de = new m.Locale('de');
    expect(m.isAppLocalizationsLoaded(new m.Locale('en'))).toBe(true);
    expect(m.isAppLocalizationsLoaded(de)).toBe(false);
    expect(() => m.lookupAppLocalizations(de)).toThrow(/not been loaded/);
    const first = await m.loadAppLocalizations(de);
    expect(await m.loadAppLocalizations(de)).toBe(first);
    expect(m.lookupAppLocalizations(de).language).not.toBe(
      m.lookupAppLocalizations(new m.Locale('en')).language,
    );
    await expect(m.loadAppLocalizations(new m.Locale('xx'))).rejects.toThrow(/unsupported/);
  });

  it('keeps the texts of the last language shown until the new one has arrived', async () => {
    const m = await freshModules();
    function Title() {
      return <p>{m.AppLocalizations.of().language}</p>;
    }
    const view = render(
      <m.LocalizationsScope locale={new m.Locale('en')}>
        <Title />
      </m.LocalizationsScope>,
    );
    const english = screen.getByRole('paragraph').textContent;
    view.rerender(
      <m.LocalizationsScope locale={new m.Locale('fr')}>
        <Title />
      </m.LocalizationsScope>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe(english);
    await act(async () => {
      await m.loadAppLocalizations(new m.Locale('fr'));
    });
    await vi.waitFor(() => expect(screen.getByRole('paragraph').textContent).not.toBe(english));
  });
});
