import { useState } from 'react';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { CardItemBig } from '../../widgets/cards/card_item_big';
import { CardStrip } from '../../widgets/cards/card_strip';
import { cardItemBigPicture } from '../../widgets/cards/picture_paths';
import { Question } from '../../widgets/cards/question';
import { CircleButton } from '../../widgets/kit/circle_button';
import { SwipeHint, useSwipeHint } from '../../widgets/kit/swipe_hint';
import { SceneBackground } from './scene_background';
import { SeasonRow } from './season_row';
import {
  SEASONS_BACKGROUND,
  activitiesHeader,
  activitiesSound,
  initialSeasonsActivitiesState,
  setupSeasonsActivities,
  type Season,
} from './seasons_model';

/**
 * The four seasons; a tap opens that season's activity photos. Its own close button leaves
 * the lesson from the four seasons, and its back button returns to them from a list.
 */
export function SeasonsActivities({
  activities,
  instruction,
}: {
  activities: readonly string[];
  instruction: string;
}) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const screen = useScreen();
  const [start] = useState(() =>
    setupSeasonsActivities(initialSeasonsActivitiesState(), activities),
  );
  const hint = useSwipeHint(start.showSwipeHint);
  const bySeason = start.activitiesBySeason;
  const [activeSeason, setActiveSeason] = useState(start.activeSeason);
  const [shownActivities, setShownActivities] = useState(start.shownActivities);
  const folder = stories.activeStory.folder;
  const { width: w, height: h } = screen;

  const toggleActiveSeason = (season: Season) => {
    setActiveSeason(season);
    setShownActivities([...(bySeason.get(season) ?? [])]);
    void game.playSound({ sound: activitiesSound(season), type: 'none', check: false });
  };

  return (
    <div
      className="seasons-activities"
      data-season={activeSeason}
      style={{ position: 'relative', width: w, height: h }}
    >
      <SceneBackground path={SEASONS_BACKGROUND} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          width: w,
          height: h,
        }}
      >
        <div
          className="seasons-activities-header"
          style={{
            height: 0.22 * h,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Question text={activitiesHeader(activeSeason, instruction)} />
        </div>
        <div style={{ position: 'relative', height: 0.78 * h }}>
          {activeSeason === '' ? (
            <SeasonRow onTap={toggleActiveSeason} centred style={{ height: 0.78 * h }} />
          ) : (
            <>
              {/* A new list per season, so each opens at its first photo. */}
              <CardStrip key={activeSeason} className="activities-list" width={w} height={0.78 * h}>
                {shownActivities.map((phrase) => (
                  <CardItemBig
                    key={phrase}
                    title={phrase}
                    image={cardItemBigPicture(phrase, folder)}
                    showTitleOnTap
                    large
                    activateOnTap={false}
                  />
                ))}
              </CardStrip>
              <SwipeHint visible={hint.visible} onTap={hint.hide} place="top" />
            </>
          )}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 11, top: 11 }}>
        {activeSeason === '' ? (
          <CircleButton title="close" />
        ) : (
          <div
            className="seasons-back"
            role="button"
            aria-label="back"
            onClick={() => setActiveSeason('')}
            style={{ cursor: 'pointer' }}
          >
            <CircleButton title="closeFake" />
          </div>
        )}
      </div>
    </div>
  );
}
