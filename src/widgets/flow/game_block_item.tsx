/*
 * Draws one extra category as a picture tile and turns a tap into the launch of its game. The tap
 * first puts the choice into the shared ActiveGame and Stories, then starts the soundtrack and the
 * route change, and logs the event last.
 */
import { unawaited } from '../../platform/fire_and_forget';
import { useNavigator } from '../../platform/navigator';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import type { Story } from '../../models/story';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { CardTap, logCardEvent } from './menu_card_parts';
import { gameBlockHeight, menuCardWidth } from './menu_sizes';

/** An extra category: always open; a tap starts its block in the lesson runner. */
export function GameBlockItem({ story }: { story: Story }) {
  const stories = useWatch(Stories);
  const activeGame = useRead(ActiveGame);
  const navigator = useNavigator();
  const services = useServices();
  const screen = useScreen();
  const width = menuCardWidth(screen);
  const height = gameBlockHeight(screen);
  const tap = async () => {
    // The duck and the active story are set before the route is pushed, because the game's screens
    // work from this shared state. GameBlockCompleteModel, for one, picks the play counter by the
    // active story's title.
    activeGame.loadDuck(story.id);
    stories.toggleActiveStory(story);
    unawaited(stories.playSoundtrack('game'));
    unawaited(navigator.pushNamed('/game'));
    // Logging is the only awaited step and comes last, so a slow log call cannot hold up the
    // navigation.
    await logCardEvent(services, 'extra_track', { extra_name: story.title });
  };
  return (
    <CardTap
      label={story.title}
      className="game-block-item"
      onTap={() => unawaited(tap())}
      data={{ category: story.id }}
    >
      <div
        style={{
          width,
          height,
          border: `5px solid ${Colors.white}`,
          borderRadius: 36,
          boxShadow: '0 2px 0 #DEDEDE',
          overflow: 'hidden',
          background: Colors.white,
        }}
      >
        <img
          src={`/${story.image}`}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: 32,
          }}
        />
      </div>
    </CardTap>
  );
}
