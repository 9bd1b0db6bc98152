/*
 * Shows the reward screen after one play of an extra category and passes the taps on it to a
 * GameBlockCompleteModel. The view builds that model once, starts it after the first render and
 * draws whatever its fields hold. The model's timed changes to the star, the title and the card
 * face come back as new renders through useModel. Sizes are worked out from the screen on each
 * render, so they follow a resize without touching the model.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useTimer } from '../../platform/timer';
import type { GameTab } from '../../models/game_tab';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { FlipCard } from '../kit/flip_card';
import { TABLET_BREAKPOINT, WIDE_ASPECT } from '../kit/sizes';
import { CARD_SHADOW, FramedPicture, STAR_YELLOW, TintedStar } from './flow_look';
import { OutcomeColumn } from './outcome_column';
import { GameBlockCompleteModel } from './game_block_complete_model';
import { useModel } from './use_model';

const GREEN_ACCENT = '#69F0AE';

/** The reward of one play of an extra category: its fanfare, the level card, play again. */
export function GameBlockComplete({
  gameTab,
  onRestart,
}: {
  /**
   * The record just played. The model picks the sound from it, wraps the puzzle index at the
   * length of its words and derives the next resume index from its id.
   */
  gameTab: GameTab;
  onRestart: () => void;
}) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const navigator = useNavigator();
  const timers = useTimer();
  // The initialiser runs only on mount, so the model keeps the gameTab and onRestart of the first
  // render. Building it anew on later renders would lose the star, the card face and the flags
  // that stop a play from being booked twice.
  const [model] = useState(
    () =>
      new GameBlockCompleteModel(gameTab, game, stories, timers, onRestart, () => navigator.pop()),
  );
  useModel(model);
  // Starting writes counters and plays a sound, so it belongs in an effect and not in the render.
  // If the effect runs again for the same model, its started flag turns the second call into a
  // no-op.
  useEffect(() => model.start(), [model]);
  const { width: w, height: h } = useScreen();
  const wide = w / h > WIDE_ASPECT;
  const heightFactor = w < TABLET_BREAKPOINT ? 0.18 : 0.1;
  // The labels fill their half-width boxes within the button's outer margin.
  const labelWidth = w * 0.5 - 20;
  const avatar = UserPreferences.getAvatar() ?? '';
  const side = w * 0.35;
  const badge = h * (wide ? 0.16 : 0.1);
  // The star's size is the badge less 18, which is twice the 5 px border and 4 px padding, less
  // twice this inset. With a height of 820 on a screen that is not wide, the badge is 82, so the
  // star goes from 60 unlit to 52 lit.
  const starInset = model.starOn && !wide ? 6 : 2;
  return (
    <div
      className="game-block-complete"
      data-level={model.isLevel ? 'true' : 'false'}
      style={{ width: w, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: w * 0.78, position: 'relative', display: 'flex' }}>
        <FlipCard
          up={model.flipped ? 'back' : 'front'}
          label="card"
          onFrontTap={() => model.flip()}
          onBackTap={() => model.flip()}
          perspective={1200}
          style={{ width: side, height: side, cursor: 'pointer' }}
          front={
            <>
              <FramedPicture path={`assets/images/${avatar}.png`} width={side} />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  width: side,
                  bottom: -h * 0.05,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <div
                  className="star-badge"
                  data-on={model.starOn ? 'true' : 'false'}
                  style={{
                    width: badge,
                    height: badge,
                    boxSizing: 'border-box',
                    padding: 4,
                    borderRadius: '50%',
                    background: GREEN_ACCENT,
                    border: '5px solid #FFFFFF',
                    boxShadow: CARD_SHADOW,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <TintedStar
                    color={model.starOn ? STAR_YELLOW : Colors.white}
                    size={Math.max(0, badge - 18 - 2 * starInset)}
                  />
                </div>
              </div>
            </>
          }
          back={<FramedPicture path={`assets/images/${avatar}-level.png`} width={side} />}
        />
        <OutcomeColumn
          screenWidth={w}
          top={h < 767 ? w * 0.02 : h * 0.05}
          heightFactor={heightFactor}
          labelWidth={labelWidth}
          rows={[
            { title: model.title, color: Colors.blue, className: 'block-title' },
            {
              title: 'Play again',
              color: Colors.green,
              className: 'play-again',
              indent: true,
              // Both buttons share the model's left flag, so only the first press of either one
              // counts.
              onPress: () => model.playAgain(),
            },
            {
              title: 'Back to the menu',
              color: Colors.red,
              className: 'back-to-menu',
              onPress: () => model.backToMenu(),
            },
          ]}
        />
      </div>
    </div>
  );
}
