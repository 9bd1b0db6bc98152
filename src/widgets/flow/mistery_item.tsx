/*
 * Draws one square of the reward grid and answers its taps. The prize is worked out on each render
 * from the box's index and decides the label, the picture and the sound. A tap on a locked box
 * plays a sound and tells the parent through onLocked; a tap on an open one plays the prize's
 * sound and swaps the picture for its caption until a timer brings the picture back.
 */
import { useRef, useState } from 'react';
import { unawaited } from '../../platform/fire_and_forget';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useTimer } from '../../platform/timer';
import { ActiveGame } from '../../providers/games';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { FitText } from '../kit/fit_text';
import { useDisplayFont } from '../kit/display_font';
import { childText } from '../kit/uppercase';
import { BADGE_GREEN, CARD_SHADOW, Picture } from './flow_look';
import { boxPicture, explorerPrizeOf, prizeCaption, SUBTITLE_MS, toyOf } from './mistery_rules';

/** One box of the reward grid: closed, or open with its toy or explorer prize. */
export function MisteryItem({
  isUnlocked,
  index,
  onLocked,
  isExplorer,
}: {
  isUnlocked: boolean;
  index: number;
  onLocked: () => void;
  isExplorer: boolean;
}) {
  const activeGame = useRead(ActiveGame);
  const { width: w } = useScreen();
  const font = useDisplayFont();
  const timers = useTimer();
  // Read once at mounting, so items recorded later don't change a box already on screen.
  const [achievedScavenger] = useState(() => UserPreferences.getAchievedScavenger() ?? []);
  const [subtitle, setSubtitle] = useState('');
  const [showText, setShowText] = useState(false);
  // Holds the cancel function of the pending hide. It starts as a function that does nothing, so
  // the first tap can call it without a check.
  const cancelHide = useRef<() => void>(() => {});
  // Stays 0 until the outer element has been measured.
  const [side, setSide] = useState(0);

  // The lock is tested first, so a closed box never gives its prize away through aria-label or
  // data-prize.
  const prize = !isUnlocked
    ? undefined
    : isExplorer
      ? explorerPrizeOf(index, achievedScavenger, activeGame.explorerItems)
      : toyOf(index, activeGame.misteryToys);

  const showSubtitle = (name: string) => {
    const text = prizeCaption(name);
    setSubtitle(text);
    // Without this, the timer of an earlier tap would hide the new caption too soon. An empty
    // caption leaves the picture in place.
    cancelHide.current();
    setShowText(text !== '');
    cancelHide.current = timers.setTimeout(() => setShowText(false), SUBTITLE_MS);
  };

  const onTap = () => {
    if (!isUnlocked) {
      unawaited(activeGame.playSound({ sound: 'misteryclose', type: 'extra', check: false }));
      onLocked();
      return;
    }
    // An open box whose prize is unknown stays a plain box.
    if (prize === undefined) return;
    unawaited(
      activeGame.playSound({
        sound: isExplorer ? 'wowScavenger' : 'wow',
        type: 'extra',
        check: true,
        coin: false,
        unit: false,
        extraSound: prize,
      }),
    );
    showSubtitle(prize);
  };

  return (
    <div
      className="mistery-item"
      role="button"
      aria-label={isUnlocked ? (prize ?? 'box') : 'closed box'}
      data-index={index}
      data-open={isUnlocked ? 'true' : 'false'}
      data-prize={prize ?? ''}
      onClick={onTap}
      ref={(node) => {
        // The inline callback is a new function on each render, so React runs it again and the box
        // is measured afresh; setting an unchanged number ends the cycle. On a screen 1280 wide
        // the cap is 204.8, but a cell of 180 x 150 gives 150. React also passes null on
        // detaching, hence the check.
        if (node) setSide(Math.min(w * 0.16, node.clientWidth, node.clientHeight));
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: side,
          height: side,
          boxSizing: 'border-box',
          background: isExplorer ? BADGE_GREEN : Colors.amber,
          border: '5px solid #FFFFFF',
          borderRadius: 8,
          boxShadow: CARD_SHADOW,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {showText ? (
            <span
              className="mistery-subtitle"
              style={{
                padding: 4,
                color: Colors.white,
                fontFamily: `'${font}', sans-serif`,
                letterSpacing: 2,
                textAlign: 'center',
              }}
            >
              <FitText height={Math.max(0, side - 30 - 8)} maxWidth={Math.max(0, side - 30 - 8)}>
                {childText(subtitle)}
              </FitText>
            </span>
          ) : (
            <Picture
              path={boxPicture(isExplorer, prize)}
              alt=""
              className="mistery-picture"
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
