import { useState } from 'react';
import { DragScope } from '../../platform/drag/drag';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { CardItem } from '../../widgets/cards/card_item';
import { TILE_BORDER, TILE_RADIUS, TILE_SHADOW } from '../../widgets/cards/tile_look';
import { isTablet } from '../../widgets/kit/sizes';
import {
  accepts,
  boardCardPicture,
  dropOnPlace,
  initialMatchState,
  placeOnScreen,
  setupMatch,
  type BoardState,
} from './board_rules';
import { BoardPanel, DropPlace, useBoardDrop, useStarted } from './board_parts';
import type { MatchTheDragProps } from './match_the_drag_module';
import { boardSize, jobBoxSide, linkBarLength } from './sizes';

/** Ten job cards into the boxes beside their vehicles. */
export function MatchTheDrag({ items, instruction }: MatchTheDragProps) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const screen = useScreen();
  const [start] = useState(() => setupMatch(initialMatchState(), items));
  const started = useStarted(start.isStarted);
  const tablet = isTablet(screen);
  // The match rules keep no open places: a job box stays until its card is placed.
  const [state, setState] = useState<BoardState>({
    remaining: [],
    tray: start.tray,
    placed: start.matched,
  });
  const play = useBoardDrop(game, setState);
  const folder = stories.activeStory.folder;
  const board = boardSize('match', screen);
  const h = screen.height;
  const box = jobBoxSide(screen);
  const bar = linkBarLength(screen);

  const drop = (job: string) => play(dropOnPlace('match', state, job));

  return (
    <DragScope>
      <div
        className="match-the-drag"
        data-started={started || undefined}
        style={{
          width: screen.width,
          height: screen.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <div className="board" style={{ position: 'relative', flexShrink: 0, ...board }}>
          {start.jobs.map((job) => {
            const at = placeOnScreen('match', start.jobPositions.get(job)!, tablet);
            const matched = state.placed.includes(job);
            return (
              <div
                key={job}
                className="job-group"
                data-job={job}
                style={{ position: 'absolute', left: at.left * h, top: at.top * h }}
              >
                {matched ? (
                  <CardItem title={job} image={boardCardPicture(folder, job)} big={false} small />
                ) : (
                  <DropPlace
                    id={`job:${job}`}
                    word={job}
                    accepts={(word) => accepts('match', job, word)}
                    onDrop={() => drop(job)}
                    style={{
                      position: 'relative',
                      boxSizing: 'border-box',
                      width: box,
                      height: box,
                      border: `${TILE_BORDER}px solid ${Colors.white}`,
                      borderRadius: TILE_RADIUS,
                      boxShadow: TILE_SHADOW,
                      background: Colors.transparent,
                    }}
                  />
                )}
                <div
                  className="link-bar"
                  style={{
                    position: 'absolute',
                    height: 5,
                    width: bar,
                    left: -bar,
                    top: box / 2 - 2.5,
                    background: Colors.white,
                  }}
                />
              </div>
            );
          })}
          {start.vehicles.map((vehicle) => {
            const at = placeOnScreen('match', start.vehiclePositions.get(vehicle)!, tablet);
            return (
              <div
                key={vehicle}
                className="vehicle"
                data-vehicle={vehicle}
                style={{ position: 'absolute', left: at.left * h, top: at.top * h }}
              >
                <CardItem
                  title={vehicle}
                  image={boardCardPicture(folder, vehicle)}
                  big={false}
                  small
                />
              </div>
            );
          })}
        </div>
        <BoardPanel
          game="match"
          started={started}
          instruction={instruction}
          tray={state.tray}
          folder={folder}
          align="flex-end"
        />
      </div>
    </DragScope>
  );
}
