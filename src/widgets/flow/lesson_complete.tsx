/*
 * Shows the reward after a lesson and moves through up to three views: the star card, the mystery
 * box and the course end. LessonComplete creates one LessonCompleteModel, starts its check after
 * mounting, and picks the view from the model's flags. The views keep no state of their own: they
 * draw the model's fields and hand taps back to finishLesson or openMisteryBox. The model in turn
 * sets the flags, plays the sounds and pops the route when the child moves on.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useTimer } from '../../platform/timer';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import type { GameTab } from '../../models/game_tab';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { Button } from '../kit/button';
import { TABLET_BREAKPOINT } from '../kit/sizes';
import { CourseComplete } from './course_complete';
import { CARD_SHADOW, FramedPicture, Picture, STAR_YELLOW, TintedStar } from './flow_look';
import { LessonCompleteModel, toyPicture } from './lesson_complete_model';
import { OutcomeColumn } from './outcome_column';
import { useModel } from './use_model';
import { greetingTo } from '../../utils/functions';

/** The reward of a finished lesson: the star bar, the message, the way on. */
export function LessonComplete({ gameTab, isEnded }: { gameTab: GameTab; isEnded: boolean }) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const navigator = useNavigator();
  // The model's delays, 500 ms before the new star and 3500 ms before the unit message, run on
  // these timers.
  const timers = useTimer();
  // The initializer form keeps a single model across renders, so stars and flags survive. The
  // model keeps the gameTab of the first render.
  const [model] = useState(
    () => new LessonCompleteModel(gameTab, game, stories, timers, () => navigator.pop()),
  );
  // The model changes its fields in place and stays the same object, so the state value alone
  // would never tell React to draw again; its changes are announced through notifyListeners.
  useModel(model);
  // Runs after mounting because it plays sounds and notifies. The model's own checked flag makes a
  // repeated effect harmless: no second star, no second fanfare.
  useEffect(() => model.check(), [model]);
  // The box must be tested before the course end, since one tap can set both flags, for example
  // when six achieved units are also the whole course. The second tap on the box clears
  // showMisteryBox, and only then does the course end appear.
  if (model.showMisteryBox) return <MisteryBox model={model} />;
  if (model.showCourseComplete) return <CourseComplete />;
  return <LessonCard model={model} gameTab={gameTab} isEnded={isEnded} />;
}

/**
 * Both titles follow isUnitComplete, which turns true 3.5 seconds after the last star. Until then
 * the bar is already full while the card still shows the lesson's own message.
 */
function LessonCard({
  model,
  gameTab,
  isEnded,
}: {
  model: LessonCompleteModel;
  gameTab: GameTab;
  /**
   * While this is false, finishLesson returns at once and a tap records nothing.
   */
  isEnded: boolean;
}) {
  const stories = useRead(Stories);
  const { width: w, height: h } = useScreen();
  // Sets both the number of stars drawn and the bar's width: four blocks on a screen 800 high give
  // 800 * 4 * 0.13 = 416.
  const blocks = stories.activeStory.blocks;
  const starSize = h * (w < TABLET_BREAKPOINT ? 0.09 : 0.07);
  const heightFactor = w < TABLET_BREAKPOINT ? 0.18 : 0.1;
  // The labels fill their half-width boxes within the button's outer margin.
  const labelWidth = w * 0.5 - 20;
  const avatar = `assets/images/${UserPreferences.getAvatar() ?? ''}.png`;
  // The whole card is the tap target. Taps are ignored while the model is busy, which for a lesson
  // that completes a unit lasts about four seconds (500 + 3500 ms); data-busy mirrors that state.
  return (
    <div
      className="lesson-complete"
      data-busy={model.isBusy ? 'true' : 'false'}
      role="button"
      onClick={() => model.finishLesson(isEnded)}
      style={{ width: w, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
    >
      <div style={{ width: w * 0.78, position: 'relative' }}>
        <FramedPicture path={avatar} width={w * 0.35} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: w * 0.35,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            className="star-bar"
            data-stars={model.stars}
            style={{
              width: h * blocks * 0.13,
              padding: 4,
              boxSizing: 'border-box',
              background: '#43D491',
              border: '5px solid #FFFFFF',
              borderRadius: 100,
              boxShadow: CARD_SHADOW,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            {Array.from({ length: blocks }, (_, i) => (
              <div key={i} style={{ margin: 2 }}>
                <TintedStar color={i < model.stars ? STAR_YELLOW : Colors.white} size={starSize} />
              </div>
            ))}
          </div>
        </div>
        <OutcomeColumn
          screenWidth={w}
          top={h < 767 ? w * 0.06 : h * 0.07}
          heightFactor={heightFactor}
          labelWidth={labelWidth}
          letterSpacing={0}
          rows={[
            {
              title: model.isUnitComplete ? 'Unit Complete!' : gameTab.completeMessage,
              color: Colors.blue,
            },
            {
              title: model.isUnitComplete ? 'Discover the next Unit' : 'Back to the story',
              color: Colors.red,
              indent: true,
            },
          ]}
        />
      </div>
    </div>
  );
}

/**
 * Works in two taps on the same area. The first opens the box and plays the toy's sound; the
 * second goes to the course end or to the next unit. The toy is chosen by achieved units divided
 * by three, so six units show misteryToys[2].
 */
function MisteryBox({ model }: { model: LessonCompleteModel }) {
  const l10n = AppLocalizations.of();
  const { width: w, height: h } = useScreen();
  // At 1280 x 800 the circle is 400, the toy 320 and the closed box 240. Below the tablet width,
  // at height 400, the circle is 280 and both pictures are 180.
  const wide = w >= TABLET_BREAKPOINT;
  const title = model.isBoxOpened
    ? `${greetingTo(l10n.congratulations, UserPreferences.getKidName() ?? '')}!`
    : l10n.tapMisteryBox;
  // Absolute placement stacks both pictures on the circle's centre. The closed box comes later in
  // the markup, so it lies over the toy and uncovers it as it fades. The const assertion keeps
  // 'contain' and 'absolute' as the literal types that style expects.
  const fitted = (size: number) =>
    ({ width: size, height: size, objectFit: 'contain', position: 'absolute' }) as const;
  return (
    <div
      className="mistery-box"
      role="button"
      onClick={() => model.openMisteryBox()}
      style={{
        width: w,
        height: h,
        position: 'relative',
        background: `url(${packagedAssetUrl('assets/images/sky_bg.jpg')}) center / cover, #9FD8F7`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: h * (wide ? 0.5 : 0.7),
          height: h * (wide ? 0.5 : 0.7),
          background: Colors.amber,
          border: '5px solid #FFFFFF',
          borderRadius: 400,
          boxShadow: CARD_SHADOW,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {model.isBoxOpened && (
          <Picture
            className="mistery-toy"
            path={toyPicture(model.toy)}
            alt={model.toy}
            style={fitted(h * (wide ? 0.4 : 0.45))}
          />
        )}
        <Picture
          className="mistery-closed"
          path="assets/images/misterybox/misterybox.png"
          alt=""
          style={{
            ...fitted(h * (wide ? 0.3 : 0.45)),
            opacity: model.isBoxOpened ? 0 : 1,
            transition: 'opacity 500ms',
          }}
        />
      </div>
      <div style={{ position: 'absolute', top: h * (wide ? 0.1 : 0.05) }}>
        <Button title={title} color={Colors.blue} heightFactor={0.18} letterSpacing={0} />
      </div>
    </div>
  );
}
