import { useEffect, useReducer, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { useLocale } from '../l10n/localizations';
import { fontStack } from '../l10n/fonts';
import { unawaited } from '../platform/fire_and_forget';
import { useNavigator, usePopGuard, useRouteSettings } from '../platform/navigator';
import { useRead } from '../platform/provider';
import { useScreen, type ScreenMetrics } from '../platform/screen';
import { useTimer } from '../platform/timer';
import { ActiveGame } from '../providers/games';
import { Colors, theme } from '../theme';
import { CircleButton, circleButtonSide } from '../widgets/kit/circle_button';
import { FitText } from '../widgets/kit/fit_text';
import { TABLET_BREAKPOINT } from '../widgets/kit/sizes';
import { GATE_NARROW, NumPad } from '../widgets/account/num_pad';
import { ParentalGate, SHAKE_MS, shakeAt } from './parental_gate';
import { mintSettingsPass } from './settings_pass';

const SKY = '/assets/images/sky_bg.jpg';
const PENCIL = '/assets/images/zide_pencil.png';
const HOME_INSET = 11;
const homeTop = (screen: ScreenMetrics) => (screen.width >= TABLET_BREAKPOINT ? 18 : HOME_INSET);
const HEADING_SHADOW = '2px 2px 20px rgba(67,67,67,0.263)';

/** The swing of the digit boxes: restarted by `start`, at rest after one shake. */
function useShake(): [number, () => void] {
  const [offset, setOffset] = useState(0);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const start = () => {
    cancelAnimationFrame(frame.current);
    const began = performance.now();
    const tick = (now: number) => {
      const elapsed = now - began;
      setOffset(shakeAt(elapsed));
      if (elapsed < 2 * SHAKE_MS) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };
  return [offset, start];
}

/** The four slots of the entry in one white bar; a fifth digit and later ones are not shown. */
function DigitBoxes({ text, shake }: { text: string; shake: number }) {
  const screen = useScreen();
  const narrow = screen.width < GATE_NARROW;
  const slot = screen.width * (narrow ? 0.15 : 0.09);
  const line = (
    <div style={{ width: 16, flex: 'none', alignSelf: 'stretch', padding: '4px 0' }}>
      <div style={{ width: 1, height: '100%', margin: '0 auto', background: 'rgba(0,0,0,0.12)' }} />
    </div>
  );
  const cells = [0, 1, 2, 3].map((k) => (
    <div
      key={k}
      className="digit-slot"
      style={{
        width: slot,
        flex: 'none',
        textAlign: 'center',
        color: Colors.black,
        fontFamily: fontStack('Pebble', 'en'),
        fontSize: narrow ? 30 : 60,
        lineHeight: 1,
      }}
    >
      {text[k] ?? ''}
    </div>
  ));
  return (
    <div style={{ marginLeft: 24 + shake, marginRight: 24 - shake }}>
      <div
        className="digit-boxes"
        data-shake={shake === 0 ? undefined : 'true'}
        style={{
          width: screen.width * (narrow ? 0.88 : 0.44),
          height: screen.height * 0.1,
          margin: '0 auto',
          background: Colors.white,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {cells[0]}
        {line}
        {cells[1]}
        {line}
        {cells[2]}
        {line}
        {cells[3]}
      </div>
    </div>
  );
}

/**
 * Where the gate's block stands: 85% of the screen height, centred, but never under the home
 * button; and the pad's buttons, 60 below a width of 500 and 90 from it, smaller only where
 * the screen is too short for them (a portrait frame inside a landscape browser).
 */
export function gateLayout(
  screen: ScreenMetrics,
  homeSide: number,
): { top: number; height: number; buttonSize: number } {
  const top = Math.max(screen.height * 0.075, homeTop(screen) + homeSide + 4);
  const height = screen.height * 0.925 - top;
  const nominal = screen.width < GATE_NARROW ? 60 : 90;
  // The pad takes at most half the block: four rows and their three gaps of 6.
  const fitting = Math.floor((height / 2 - 18) / 4);
  return { top, height, buttonSize: Math.max(32, Math.min(nominal, fitting)) };
}

/**
 * The parental gate: an adult types a year of birth on the pad. A passing year makes way for
 * the settings; the back key cannot leave it, only its home button can.
 */
export function ParentalScreen() {
  const l10n = AppLocalizations.of();
  const locale = useLocale();
  const screen = useScreen();
  const navigator = useNavigator();
  const route = useRouteSettings();
  const activeGame = useRead(ActiveGame);
  const timers = useTimer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [shake, startShake] = useShake();
  const latest = useRef({ startShake, navigator, route, activeGame, timers });
  latest.current = { startShake, navigator, route, activeGame, timers };

  const [gate] = useState(
    () =>
      new ParentalGate(
        // Always the screen's current timers: they stop when it unmounts.
        { setTimeout: (callback, ms) => latest.current.timers.setTimeout(callback, ms) },
        {
          changed: redraw,
          passed: () =>
            unawaited(
              latest.current.activeGame.playSound({
                sound: '',
                type: 'multipleCheck',
                check: true,
              }),
            ),
          failed: () => {
            unawaited(
              latest.current.activeGame.playSound({
                sound: '',
                type: 'multipleCheck',
                check: false,
              }),
            );
            latest.current.startShake();
          },
          navigate: () => {
            const { navigator, route } = latest.current;
            // Gone already (the home button within the 200 ms): nothing to replace.
            if (navigator.currentRoute?.settings !== route) return;
            unawaited(navigator.pushReplacementNamed('/settings', mintSettingsPass()));
          },
        },
      ),
  );

  usePopGuard(() => false);

  const vietnamese = locale.languageCode === 'vi';
  const headingFont = fontStack(vietnamese ? 'Myriad' : 'Pebble', locale);
  const layout = gateLayout(screen, circleButtonSide('homeParental', screen));
  const inner = screen.width * 0.9;
  const heading = {
    color: Colors.white,
    fontFamily: headingFont,
    textShadow: HEADING_SHADOW,
  } as const;

  return (
    <div
      className="parental-screen"
      data-screen="ParentalScreen"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: theme.primary }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: screen.width * 0.05,
          background: `url(${SKY}) center / cover`,
        }}
      >
        <div
          dir="ltr"
          style={{
            position: 'absolute',
            left: screen.width * 0.05,
            right: screen.width * 0.05,
            top: layout.top,
            height: layout.height,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <FitText
              height={screen.height * (vietnamese ? 0.04 : 0.05)}
              maxWidth={inner}
              style={heading}
            >
              {l10n.parents}
            </FitText>
            <FitText height={screen.height * 0.05} maxWidth={inner} style={heading}>
              {l10n.verify}
            </FitText>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img
              src={PENCIL}
              alt=""
              draggable={false}
              style={{ width: screen.width * 0.25, objectFit: 'cover', display: 'block' }}
            />
            <DigitBoxes text={gate.text} shake={shake} />
          </div>
          <NumPad
            buttonSize={layout.buttonSize}
            color={Colors.blue}
            disabled={gate.paused}
            onNumber={(digit) => gate.digit(digit)}
            onDelete={() => gate.backspace()}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: HOME_INSET,
          top: homeTop(screen),
        }}
      >
        <CircleButton title="homeParental" />
      </div>
    </div>
  );
}
