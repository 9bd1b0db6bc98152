/*
 * Reads the child's achievements once on mount, turns them into a grid of open and closed boxes,
 * and lets a switch flip between toy and explorer boxes. One piece of state picks the grid, the
 * count behind it, the switch's icon and the hint's text, so these change together. A tap on a
 * closed box calls back here to toggle the one hint that both grids share.
 */
import { useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { useScreen } from '../platform/screen';
import { useTimer } from '../platform/timer';
import { UserPreferences } from '../utils/user_preferences';
import { CircleButton } from '../widgets/kit/circle_button';
import { SlideHintButton, useSlideHint } from '../widgets/kit/slide_hint';
import { TABLET_BREAKPOINT } from '../widgets/kit/sizes';
import { KidHeader, RewardPage } from '../widgets/flow/kid_header';
import { MisteryItem } from '../widgets/flow/mistery_item';
import { boxesEarned, boxGrid, HINT_STAY_MS } from '../widgets/flow/mistery_rules';

/** The hint's height and where it rests and hides, in multiples of its own height. */
export function misteryHintLayout(width: number, height: number) {
  // On a tablet 1,000 high the hint is 100 high, rests at 880 and hides at 1,000; on a phone 400
  // high it is 60 high, rests at 330 and hides at 600. Changing a height factor moves both places
  // too, since the offsets are multiples of the height.
  const tablet = width >= TABLET_BREAKPOINT;
  const heightFactor = tablet ? 0.1 : 0.15;
  return {
    heightFactor,
    height: height * heightFactor,
    restOffset: tablet ? 8.8 : 5.5,
    hiddenOffset: 10,
  };
}

/**
 * The child's rewards: a toy box opens per three units of the course, an explorer box per
 * completed hunt. A switch flips between the two grids.
 */
export function MisteryScreen() {
  const l10n = AppLocalizations.of();
  const screen = useScreen();
  const timers = useTimer();
  const hint = useSlideHint(timers);
  // The counts are read once: nothing adds a unit or a hunt while this screen is shown.
  const [counts] = useState(() => ({
    kidName: UserPreferences.getKidName() ?? '',
    boxesEarned: boxesEarned(UserPreferences.getAchievedUnits()),
    huntsDone: (UserPreferences.getAchievedScavenger() ?? []).length,
  }));
  const [showBoxes, setShowBoxes] = useState(true);

  const popup = () => hint.toggle(HINT_STAY_MS);
  const switchBox = () => setShowBoxes((value) => !value);

  const isExplorer = !showBoxes;
  // Only the number of hunts is passed on, not which ones they were. Nine units give three open
  // toy boxes, and two hunts give two open explorer boxes.
  const boxes = boxGrid(isExplorer, isExplorer ? counts.huntsDone : counts.boxesEarned);
  const layout = misteryHintLayout(screen.width, screen.height);

  // The keys in the grid carry an e or a t before the index, so toy box 0 and explorer box 0 are
  // different elements to React, and the switch mounts new items instead of handing them the old
  // ones' state.
  return (
    <RewardPage
      className="mistery-screen"
      screenName="MisteryScreen"
      dataMode={showBoxes ? 'toys' : 'explorer'}
    >
      <KidHeader
        kidName={counts.kidName}
        start={<CircleButton title="home" />}
        end={
          <div
            role="button"
            aria-label={showBoxes ? 'explorer boxes' : 'toy boxes'}
            className="mistery-switch"
            onClick={switchBox}
            style={{ cursor: 'pointer' }}
          >
            <CircleButton title={showBoxes ? 'magnifyStatic' : 'misteryBoxFake'} />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <div
          className="mistery-grid"
          style={{
            width: screen.width * 0.8,
            boxSizing: 'border-box',
            padding: 16,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            display: 'grid',
            gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
            gap: 10,
            alignContent: 'start',
          }}
        >
          {boxes.map((box) => (
            <div key={`${isExplorer ? 'e' : 't'}${box.index}`} style={{ aspectRatio: '1' }}>
              <MisteryItem
                isUnlocked={box.isUnlocked}
                index={box.index}
                onLocked={popup}
                isExplorer={isExplorer}
              />
            </div>
          ))}
        </div>
      </div>
      <SlideHintButton
        hint={hint}
        layout={layout}
        className="mistery-hint"
        text={showBoxes ? l10n.completeMisteryBox : l10n.completeScavengerHunts}
        width={screen.width - 20}
      />
    </RewardPage>
  );
}
