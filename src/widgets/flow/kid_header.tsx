/*
 * Draws the top band of the child's reward screens and the full-page sky behind them. KidHeader
 * works out its sizes from the current screen on each render, and the name's length decides how
 * wide the pill is. RewardPage holds no state and lays its children out in one centred column. The
 * two don't call each other: a caller places the header among the page's children, where its fixed
 * quarter-height band does not shrink.
 */
import { type ReactNode } from 'react';
import { useScreen } from '../../platform/screen';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { FitText } from '../kit/fit_text';
import { useDisplayFont } from '../kit/display_font';
import { TABLET_BREAKPOINT } from '../kit/sizes';
import { BADGE_GREEN, Picture } from './flow_look';
import { topBarButtonTop } from './menu_sizes';

export const GREEN_ACCENT = '#69F0AE';
/**
 * Kept without a leading slash; RewardPage adds the slash when it builds the CSS url.
 */
export const SKY_BACKGROUND = 'assets/images/sky_bg.jpg';

/** The pill's width: wider for a name of more than five characters. */
export function namePillWidth(nameLength: number, width: number): number {
  // On a screen 1000 wide, five characters give a pill of 300 and six give 450.
  return width * (nameLength > 5 ? 0.45 : 0.3);
}

/**
 * The header of the child's reward screens: the name pill with the avatar in the middle, a
 * button at each side. The name and avatar are read once, when the screen is created.
 */
export function KidHeader({
  kidName,
  start,
  end,
}: {
  kidName: string;
  /**
   * Each side slot is placed absolutely, so a button at one side only doesn't push the pill off
   * centre.
   */
  start?: ReactNode;
  end?: ReactNode;
}) {
  const screen = useScreen();
  const font = useDisplayFont();
  const { width: w, height: h } = screen;
  const tablet = w >= TABLET_BREAKPOINT;
  // Also the side of the square avatar, so the picture stays exactly as tall as the pill it
  // overlaps.
  const pillHeight = h * (tablet ? 0.12 : 0.18);
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts once
  // towards the five-character limit.
  const pillWidth = namePillWidth([...kidName].length, w);
  const avatar = UserPreferences.getAvatar() ?? 'Zide';
  const top = topBarButtonTop(screen);
  const fontSize = tablet ? 35 : 30;
  // Takes off the pill's padding (8), its borders (10), the name's side padding (30 + 10 = 40) and
  // a further 30. A pill of 300 leaves 212 for the text; the floor at 0 keeps a very narrow screen
  // from passing a negative width to FitText.
  const textWidth = Math.max(0, pillWidth - 8 - 10 - 30 - 40);
  return (
    <div
      className="kid-header"
      style={{
        position: 'relative',
        height: h * 0.25,
        margin: '10px 0',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative' }}>
        <div
          className="name-pill"
          style={{
            width: pillWidth,
            height: pillHeight,
            boxSizing: 'border-box',
            padding: 4,
            background: BADGE_GREEN,
            border: '5px solid #FFFFFF',
            borderRadius: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            className="kid-name"
            style={{
              padding: '2px 10px 2px 30px',
              color: Colors.white,
              fontFamily: `'${font}', sans-serif`,
              letterSpacing: 1,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <FitText height={Math.min(fontSize * 1.2, pillHeight - 22)} maxWidth={textWidth}>
              {kidName}
            </FitText>
          </span>
        </div>
        <div
          className="kid-avatar"
          style={{
            position: 'absolute',
            left: -40,
            top: 0,
            width: pillHeight,
            height: pillHeight,
            boxSizing: 'border-box',
            border: '5px solid #FFFFFF',
            borderRadius: 200,
            overflow: 'hidden',
            background: BADGE_GREEN,
          }}
        >
          <Picture
            path={`assets/images/${avatar}.png`}
            alt={avatar}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
      </div>
      {start && <div style={{ position: 'absolute', left: 11, top }}>{start}</div>}
      {end && <div style={{ position: 'absolute', right: 11, top }}>{end}</div>}
    </div>
  );
}

/** The child's reward screens: the sky over a white page, a column centred on it. */
export function RewardPage({
  className,
  screenName,
  dataMode,
  children,
}: {
  className: string;
  screenName: string;
  /**
   * When left out, React writes no data-mode attribute at all.
   */
  dataMode?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      data-screen={screenName}
      data-mode={dataMode}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: Colors.white,
        backgroundImage: `url(/${SKY_BACKGROUND})`,
        backgroundSize: 'cover',
        backgroundPosition: 'top center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
