import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useL10n } from '../gen_l10n/app_localizations';
import { Locale } from '../l10n/locale';
import { ChangeNotifier, ProviderContainer, ProviderScope, useRead } from '../platform/provider';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { AppLocalizationsScope } from './locale_scope';
import { LocaleProvider } from './locale_provider';

const tags = (...list: string[]) => list.map((tag) => Locale.parse(tag));

/** Stands in for the app's state providers: an active unit that must survive a rebuild. */
class UnitState extends ChangeNotifier {
  static made = 0;
  activeUnit = 'THE FARM';
  constructor() {
    super();
    UnitState.made++;
  }
}

describe('a change of language', () => {
  it('rebuilds the shell in the new language and keeps every state', async () => {
    await UserPreferences.init(new MemoryBackend());
    UnitState.made = 0;
    const container = new ProviderContainer()
      .register(LocaleProvider, () => new LocaleProvider())
      .register(UnitState, () => new UnitState());

    function Screen() {
      const l10n = useL10n();
      const units = useRead(UnitState);
      const [taps, setTaps] = useState(0);
      return (
        <div>
          <h1>{l10n.settings}</h1>
          <p>{units.activeUnit}</p>
          <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
        </div>
      );
    }

    expect(container.isCreated(LocaleProvider)).toBe(false);
    render(
      <ProviderScope container={container}>
        <AppLocalizationsScope deviceLocales={tags('en-US')}>
          <Screen />
        </AppLocalizationsScope>
      </ProviderScope>,
    );
    // The builder's own lookup makes the locale holder at the first build.
    expect(container.isCreated(LocaleProvider)).toBe(true);
    expect(screen.getByRole('heading')).toHaveTextContent('Settings');

    const units = container.read(UnitState);
    units.activeUnit = 'THE KITCHEN';
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));

    act(() => container.read(LocaleProvider).setLocale(new Locale('ar')));

    expect(screen.getByRole('heading')).toHaveTextContent('الإعدادات');
    expect(screen.getByRole('heading').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('THE KITCHEN')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('taps 2');
    expect(container.read(UnitState)).toBe(units);
    expect(UnitState.made).toBe(1);
  });
});
