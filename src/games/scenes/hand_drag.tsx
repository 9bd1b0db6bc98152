/// <reference types="vite/client" />
import swipeIcon from '@material-symbols/svg-400/rounded/swipe.svg?url';
import { useState } from 'react';
import { DragScope, DragSource, useDropTarget } from '../../platform/drag/drag';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Colors } from '../../theme';
import { Question } from '../../widgets/cards/question';
import { Word } from '../../widgets/cards/word';
import { wordTileSize } from '../../widgets/cards/tile_sizes';
import { AnimationFlow } from '../../widgets/kit/animationFlow';
import { isTablet } from '../../widgets/kit/sizes';
import { useBoardDrop } from './board_parts';
import {
  HAND_TILE,
  dropName,
  initialHandState,
  placeOrigin,
  setupHand,
  usesLongTable,
  type HandState,
} from './hand_rules';
import type { HandDragProps } from './hand_drag_module';

export const HAND_PICTURE = 'assets/images/holidays/extra/hand.png';

/** A name tile of the hand game: shown at its place, an empty place, or in the tray. */
function NameTile({ name, role }: { name: string; role: 'shown' | 'empty' | 'tray' }) {
  return (
    <Word
      word={name}
      correct={false}
      isAnswer={false}
      rightWord={false}
      heightFactor={HAND_TILE.heightFactor}
      widthFactor={HAND_TILE.widthFactor}
      color={Colors.blue}
      borderColor={Colors.white}
      showSound
      showShadow
      hideText={role === 'empty'}
      activateOnTap={role === 'shown'}
    />
  );
}

function EmptyPlace({ name, onDrop }: { name: string; onDrop: () => void }) {
  const target = useDropTarget<string>(`finger:${name}`, {
    willAccept: (dragged) => dragged === name,
    onAccept: onDrop,
  });
  return (
    <div {...target} className="hand-place" data-place={name}>
      <NameTile name={name} role="empty" />
    </div>
  );
}

/**
 * The names of the fingers around a hand. Explore mode shows them all, and a tap on one says
 * it and marks the step done; drag mode has them in a tray below, to drag onto their places.
 */
export function HandDrag({ items, instruction, dragMode }: HandDragProps) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  const [start] = useState(() => setupHand(initialHandState(), items, dragMode));
  const [state, setState] = useState<HandState>({
    remaining: start.remaining,
    tray: start.tray,
    placed: start.placed,
  });
  const play = useBoardDrop(game, setState);
  const [hintVisible, setHintVisible] = useState(start.isSwipeHintVisible);
  const positions = usesLongTable(screen) ? start.longPositions : start.shortPositions;
  const { width: w, height: h } = screen;
  const tile = wordTileSize(HAND_TILE.widthFactor, HAND_TILE.heightFactor, screen);
  const tileOuter = tile.width + 2 * tile.gap;
  const hideHint = () => setHintVisible(false);

  const drop = (place: string) => play(dropName(state, place));

  return (
    <DragScope>
      <div
        className={`hand-drag ${dragMode ? 'drag-mode' : 'explore-mode'}`}
        style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <img
            className="hand-picture"
            alt=""
            src={`/${HAND_PICTURE}`}
            draggable={false}
            style={{
              width: w,
              height: (isTablet(screen) ? 0.63 : 0.85) * h,
              objectFit: 'contain',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div
            style={{
              width: w,
              height: 0.2 * h,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <Question text={instruction} />
          </div>
          <div
            className="hand-places"
            style={{ position: 'relative', width: w, height: 0.6 * h, flexShrink: 0 }}
          >
            {items.map((name) => {
              const place = positions.get(name);
              if (!place) return null;
              const at = placeOrigin(place, screen, tileOuter);
              return (
                <div key={name} style={{ position: 'absolute', left: at.x, top: at.y }}>
                  {state.remaining.includes(name) ? (
                    <EmptyPlace name={name} onDrop={() => drop(name)} />
                  ) : (
                    <div className="hand-name" data-place={name}>
                      <NameTile name={name} role="shown" />
                    </div>
                  )}
                </div>
              );
            })}
          </div>
          {dragMode && (
            <div
              className="hand-tray-area"
              style={{
                position: 'relative',
                width: w,
                height: 0.18 * h,
                flexShrink: 0,
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'flex-start',
              }}
            >
              <div
                className="hand-tray"
                onScroll={() => {
                  if (hintVisible) hideHint();
                }}
                style={{
                  maxWidth: '100%',
                  overflowX: 'auto',
                  overflowY: 'hidden',
                  scrollbarWidth: 'none',
                  touchAction: 'pan-x',
                  display: 'flex',
                  // The badges hang below the tiles.
                  paddingBottom: tile.badgeDrop + 4,
                }}
              >
                {state.tray.map((name) => (
                  <DragSource<string>
                    key={name}
                    id={`name:${name}`}
                    kind="longPress"
                    data={name}
                    placeholderHeight={0}
                    onDragStart={hideHint}
                  >
                    <div className="tray-name" data-name={name}>
                      <NameTile name={name} role="tray" />
                    </div>
                  </DragSource>
                ))}
              </div>
              {hintVisible && (
                <div
                  className="swipe-hint"
                  role="button"
                  aria-label="swipe"
                  onClick={hideHint}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: (w - 0.15 * h) / 2,
                    width: 0.15 * h,
                    height: 0.15 * h,
                    padding: 10,
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AnimationFlow
                    direction="horizontal"
                    durationMs={1000}
                    child={
                      // The shadow on a wrapper: a mask would cut it off.
                      <div style={{ filter: 'drop-shadow(0 0 15px rgba(0, 0, 0, 0.38))' }}>
                        <div
                          role="img"
                          aria-label="swipe"
                          style={{
                            width: 0.12 * h,
                            height: 0.12 * h,
                            background: Colors.white,
                            WebkitMask: `url("${swipeIcon}") center / contain no-repeat`,
                            mask: `url("${swipeIcon}") center / contain no-repeat`,
                          }}
                        />
                      </div>
                    }
                  />
                </div>
              )}
            </div>
          )}
        </div>
      </div>
    </DragScope>
  );
}
