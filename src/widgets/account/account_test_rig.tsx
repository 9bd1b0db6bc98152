import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { LocalizationsScope } from '../../l10n/localizations';
import { Locale } from '../../l10n/locale';
import { FakeAssetPack } from '../../platform/asset_pack';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { fakeServices } from '../../platform/fake_services';
import { Navigator, createNavigatorKey } from '../../platform/navigator';
import { FakePackagedAssets } from '../../platform/packaged_assets';
import { ProviderContainer, ProviderScope } from '../../platform/provider';
import { ServicesScope } from '../../platform/services';
import { SnackBarHost } from '../../platform/snack_bar';
import { Stories } from '../../providers/stories';

export const en = AppLocalizations.delegate.load(new Locale('en'));

/**
 * One account screen in the shell's frame: services, providers, catalogue, snack bars and a
 * navigator with a "/reset" route.
 */
export function renderAccountScreen(
  screen: ReactNode,
  options: {
    services?: ReturnType<typeof fakeServices>;
    locale?: string;
    /** What "/reset" shows; a marker when not given. */
    resetRoute?: ReactNode;
  } = {},
) {
  const services = options.services ?? fakeServices();
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack(),
    packagedAssets: new FakePackagedAssets([]),
  });
  const playSoundtrack = vi.spyOn(stories, 'playSoundtrack').mockResolvedValue();
  const container = new ProviderContainer().register(Stories, () => stories);
  const navigatorKey = createNavigatorKey();
  const tree = (locale: string) => (
    <ProviderScope container={container}>
      <LocalizationsScope locale={Locale.parse(locale)} deviceLocales={[]}>
        <SnackBarHost>
          <Navigator
            navigatorKey={navigatorKey}
            onGenerateRoute={(settings) =>
              settings.name === '/'
                ? screen
                : settings.name === '/reset'
                  ? (options.resetRoute ?? <div data-testid="reset-route" />)
                  : null
            }
          />
        </SnackBarHost>
      </LocalizationsScope>
    </ProviderScope>
  );
  const result = render(
    <ServicesScope services={services}>{tree(options.locale ?? 'en')}</ServicesScope>,
  );
  return {
    ...result,
    services,
    auth: services.auth,
    playSoundtrack,
    navigatorKey,
    setLocale: (locale: string) =>
      result.rerender(<ServicesScope services={services}>{tree(locale)}</ServicesScope>),
  };
}
