import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey, type NavigatorKey } from '../../platform/navigator';
import { ProviderContainer, ProviderScope } from '../../platform/provider';
import { MemoryBackend } from '../../platform/preferences_store';
import { ServicesScope } from '../../platform/services';
import { fakeServices } from '../../platform/fake_services';
import { metrics } from '../../platform/screen';
import { SystemChrome } from '../../platform/system_chrome';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { FakeAssetPack } from '../../platform/asset_pack';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { CircleButton, circleButtonSide, selectScreen } from './circle_button';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

function setup() {
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack([]),
  });
  const activeGame = new ActiveGame({
    player: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack([]),
  });
  const soundtracks: string[] = [];
  vi.spyOn(stories, 'playSoundtrack').mockImplementation(
    async (name) => void soundtracks.push(name),
  );
  const sounds: string[] = [];
  vi.spyOn(activeGame, 'playSound').mockImplementation(
    async (r) => void sounds.push(`${r.sound}/${r.type}`),
  );
  const services = fakeServices();
  services.analytics.enabled = true;
  const key: NavigatorKey = createNavigatorKey();
  return { stories, activeGame, soundtracks, sounds, services, key };
}

function mount(ctx: ReturnType<typeof setup>, view: React.ReactNode) {
  const container = new ProviderContainer()
    .override(Stories, ctx.stories)
    .override(ActiveGame, ctx.activeGame);
  render(
    <ServicesScope services={ctx.services}>
      <ProviderScope container={container}>
        <Navigator
          navigatorKey={ctx.key}
          onGenerateRoute={(s) => <div data-name={s.name}>{view}</div>}
        />
      </ProviderScope>
    </ServicesScope>,
  );
}

const routeNames = (key: NavigatorKey) => key.current!.routes.map((r) => r.settings.name);

describe('circle button actions', () => {
  it('"home" returns to the menu with its sound and music, in landscape', async () => {
    const ctx = setup();
    mount(ctx, <CircleButton title="home" />);
    act(() => void ctx.key.current!.pushNamed('/mistery'));
    SystemChrome.reset();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'home' }).at(-1)!));
    expect(routeNames(ctx.key)).toEqual(['/']);
    expect(ctx.sounds).toEqual(['home/effect']);
    expect(ctx.soundtracks).toEqual(['menu']);
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });

  it('"homeParental" with the portrait flag leaves the orientation alone', async () => {
    const ctx = setup();
    mount(ctx, <CircleButton title="homeParental" portrait />);
    act(() => void ctx.key.current!.pushNamed('/parental'));
    SystemChrome.reset();
    await act(async () => fireEvent.click(screen.getAllByRole('button').at(-1)!));
    expect(SystemChrome.preferredOrientation).toBeNull();
  });

  it.each([
    ['misterybox', '/mistery', 'misteryBox'],
    ['star', '/gamesblockdata', 'extraDashboard'],
  ])('"%s" starts the box music, opens %s and logs the section', async (title, route, section) => {
    const ctx = setup();
    ctx.key.current = null;
    const nav = { pushNamed: vi.fn(async () => undefined) } as never;
    await selectScreen(nav, title, ctx.stories, ctx.activeGame, ctx.services);
    expect(ctx.soundtracks).toEqual(['misterybox']);
    expect((nav as { pushNamed: ReturnType<typeof vi.fn> }).pushNamed).toHaveBeenCalledWith(route);
    expect(ctx.services.analytics.events).toEqual([
      { name: 'sections_track', params: { section_name: section } },
    ]);
  });

  it.each([
    [true, 'menu'],
    [false, 'story'],
  ])('"close" with isExtra %s starts the %s music and pops the lesson', async (isExtra, track) => {
    const ctx = setup();
    ctx.activeGame.isExtra = isExtra;
    ctx.activeGame.toggleActiveStatus(true);
    const nav = { pop: vi.fn() } as never;
    await selectScreen(nav, 'close', ctx.stories, ctx.activeGame, ctx.services);
    expect(ctx.soundtracks).toEqual([track]);
    expect((nav as { pop: ReturnType<typeof vi.fn> }).pop).toHaveBeenCalledOnce();
    expect(ctx.activeGame.activeStatus).toBe(false);
  });

  it('"uppercase" and "lowercase" only flip the tracing case', async () => {
    const ctx = setup();
    const nav = { pop: vi.fn(), pushNamed: vi.fn() } as never;
    await selectScreen(nav, 'lowercase', ctx.stories, ctx.activeGame, ctx.services);
    expect(ctx.activeGame.traceUppercase).toBe(false);
    await selectScreen(nav, 'uppercase', ctx.stories, ctx.activeGame, ctx.services);
    expect(ctx.activeGame.traceUppercase).toBe(true);
    expect(ctx.soundtracks).toEqual([]);
  });

  it('asks for a review only on the "menu" press that makes the counter exactly 4', async () => {
    const ctx = setup();
    const nav = { pop: vi.fn() } as never;
    await UserPreferences.setLaunchCounter(0);
    for (let press = 1; press <= 6; press++) {
      await selectScreen(nav, 'menu', ctx.stories, ctx.activeGame, ctx.services);
      expect(UserPreferences.getLaunchCounter()).toBe(press);
      expect(ctx.services.review.requests).toBe(press >= 4 ? 1 : 0);
    }
  });

  it('stores 0 and asks nothing when the counter is absent at a "menu" press', async () => {
    const ctx = setup();
    await selectScreen(
      { pop: vi.fn() } as never,
      'menu',
      ctx.stories,
      ctx.activeGame,
      ctx.services,
    );
    expect(UserPreferences.getLaunchCounter()).toBe(0);
    expect(ctx.services.review.requests).toBe(0);
  });

  it('gives a decorative title no tap at all', () => {
    const ctx = setup();
    mount(ctx, <CircleButton title="magnifyStatic" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('circle button size', () => {
  it.each([
    ['star', metrics(844, 390), 390 * 0.18],
    ['star', metrics(1180, 820), 820 * 0.12],
    ['homeParental', metrics(390, 844), 390 * 0.18],
    ['homeParentalPortrait', metrics(820, 1180), 820 * 0.12],
  ] as const)('%s on %o', (title, screen, side) => {
    expect(circleButtonSide(title, screen)).toBeCloseTo(side);
  });
});
