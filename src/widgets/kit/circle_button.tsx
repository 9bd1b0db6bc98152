import { type ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { useWatch } from '../../platform/provider';
import { useScreen, type ScreenMetrics } from '../../platform/screen';
import { SystemChrome } from '../../platform/system_chrome';
import { unawaited } from '../../platform/fire_and_forget';
import { useServices, type AppServices } from '../../platform/services';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { TABLET_BREAKPOINT } from './sizes';
import { MySvg } from './svg';

/** Fill colour per title; a title without an entry keeps the default surface. */
export const svgColor: Readonly<Record<string, string>> = Object.freeze({
  parental: Colors.blue,
  home: Colors.blue,
  menu: Colors.blue,
  homeParental: Colors.blue,
  homeFake: Colors.blue,
  info: Colors.blue,
  star: Colors.amber,
  misterybox: Colors.amber,
  arrow_left: Colors.amber,
  arrow_right: Colors.amber,
  uppercase: Colors.amber,
  lowercase: Colors.amber,
  magnify: Colors.amber,
  close: Colors.red,
  closeAd: Colors.red,
  closeHybrid: Colors.red,
  closeFake: Colors.red,
  question: Colors.red,
  magnifyStatic: Colors.amber,
  misteryBoxFake: Colors.amber,
});

const DECORATIVE = new Set([
  'info',
  'question',
  'magnify',
  'magnifyStatic',
  'misteryBoxFake',
  'closeFake',
  'homeFake',
]);

export const isDecorative = (title: string) => DECORATIVE.has(title);

/** The side of the square a circle button fills. */
export function circleButtonSide(title: string, screen: ScreenMetrics): number {
  if (title === 'homeParental' || title === 'homeParentalPortrait') {
    return screen.width * (screen.height < TABLET_BREAKPOINT ? 0.18 : 0.12);
  }
  return screen.height * (screen.width < TABLET_BREAKPOINT ? 0.18 : 0.12);
}

const LANDSCAPE = ['landscapeRight', 'landscapeLeft'] as const;

/** Asks for a store review when the service can take one now; says nothing otherwise. */
export async function callReview(services: Pick<AppServices, 'review'>): Promise<void> {
  try {
    if (await services.review.isAvailable()) unawaited(services.review.requestReview(), 'review');
  } catch (error) {
    console.log(`Review not available: ${String(error)}`);
  }
}

/** The action of a tap on an action title. */
export async function selectScreen(
  navigator: NavigatorState,
  title: string,
  stories: Stories,
  activeGame: ActiveGame,
  services: Pick<AppServices, 'analytics' | 'review'>,
  portrait = false,
): Promise<void> {
  switch (title) {
    case 'home':
    case 'homeParental':
      navigator.pop();
      unawaited(activeGame.playSound({ sound: 'home', type: 'effect', check: false }));
      unawaited(stories.playSoundtrack('menu'));
      if (!portrait) unawaited(SystemChrome.setPreferredOrientations(LANDSCAPE));
      return;
    case 'homeParentalPortrait':
      navigator.pop();
      return;
    case 'menu': {
      navigator.pop();
      activeGame.toggleActiveStatus(false);
      unawaited(activeGame.playSound({ sound: 'home', type: 'effect', check: false }));
      unawaited(stories.stopSoundPano());
      unawaited(stories.playSoundtrack('menu'));
      const stored = UserPreferences.getLaunchCounter();
      unawaited(UserPreferences.setLaunchCounter(stored === undefined ? 0 : stored + 1));
      if (UserPreferences.getLaunchCounter() === 4) await callReview(services);
      return;
    }
    case 'misterybox':
    case 'star':
      unawaited(stories.playSoundtrack('misterybox'));
      unawaited(navigator.pushNamed(title === 'star' ? '/gamesblockdata' : '/mistery'));
      try {
        await services.analytics.logEvent('sections_track', {
          section_name: title === 'star' ? 'extraDashboard' : 'misteryBox',
        });
      } catch (error) {
        console.log(`Analytics: ${String(error)}`);
      }
      return;
    case 'parental':
      unawaited(stories.playSoundtrack('intro'));
      unawaited(navigator.pushNamed('/parental'));
      return;
    case 'close':
      unawaited(activeGame.pauseSound());
      unawaited(stories.playSoundtrack(activeGame.isExtra ? 'menu' : 'story'));
      navigator.pop();
      activeGame.toggleActiveStatus(false);
      return;
    case 'closeAd':
      navigator.pop();
      return;
    case 'closeHybrid':
      unawaited(stories.playSoundtrack('menu'));
      navigator.pop();
      return;
    case 'uppercase':
    case 'lowercase':
      activeGame.toggleTraceUppercase(!activeGame.traceUppercase);
      return;
  }
}

/** The round icon button: its title picks the icon, the colour and what a tap does. */
export function CircleButton({ title, portrait = false }: { title: string; portrait?: boolean }) {
  const stories = useWatch(Stories);
  const activeGame = useWatch(ActiveGame);
  const services = useServices();
  const navigator = useNavigator();
  const screen = useScreen();
  const side = circleButtonSide(title, screen);
  const wide = screen.width >= TABLET_BREAKPOINT;
  let glyph: ReactNode = <MySvg title={title} />;
  if (title === 'question') {
    glyph = (
      <span style={{ color: Colors.white, fontSize: wide ? 65 : 40, letterSpacing: 1 }}>?</span>
    );
  }
  const circle = (
    <div
      style={{
        width: side,
        height: side,
        borderRadius: '50%',
        background: svgColor[title] ?? '#FAFAFA',
        border: '5px solid #FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph}
    </div>
  );
  if (isDecorative(title)) {
    return (
      <div className="circle-button" data-title={title} style={{ width: side, height: side }}>
        {circle}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="circle-button"
      data-title={title}
      aria-label={title}
      style={{ width: side, height: side, padding: 0, border: 0, background: 'none' }}
      onClick={() =>
        unawaited(selectScreen(navigator, title, stories, activeGame, services, portrait))
      }
    >
      {circle}
    </button>
  );
}
