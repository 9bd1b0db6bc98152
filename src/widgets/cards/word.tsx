import { useRef, useState } from 'react';
import { ActiveGame } from '../../providers/games';
import { useGameView } from '../kit/game_view_signals';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { FitText } from '../kit/fit_text';
import { childText } from '../kit/uppercase';
import { SoundBadge } from './sound_badge';
import { PEBBLE, TILE_BORDER, tappable, tileFrame } from './tile_look';
import { badgeSize, wordTileSize } from './tile_sizes';
import { initialWordState, insertedWord, wordTileEvent, type TileEvent } from './tile_rules';
import { useTap } from '../kit/tap';

export interface WordProps {
  word: string;
  correct: boolean;
  isAnswer: boolean;
  heightFactor: number;
  hideText?: boolean;
  widthFactor?: number;
  /** Read by the gap-sentence game from a dropped tile; the tile itself ignores it. */
  rightWord?: boolean;
  activateOnTap?: boolean;
  color?: string;
  borderColor?: string;
  showSound?: boolean;
  showShadow?: boolean;
}

/**
 * The blue word tile: says its word on a tap and, as an answer option, judges the tap (red
 * while a wrong one is pressed, green for good once the right one is tapped).
 */
export function Word({
  word,
  correct,
  isAnswer,
  heightFactor,
  hideText = false,
  widthFactor = 0.3,
  rightWord = false,
  activateOnTap = false,
  color = Colors.blue,
  borderColor = Colors.white,
  showSound = true,
  showShadow = true,
}: WordProps) {
  const game = useWatch(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const [fill, setFill] = useState(() => insertedWord(initialWordState(), color).color);
  const size = wordTileSize(widthFactor, heightFactor, screen);
  const badge = badgeSize(screen);
  const role = { word, correct, isAnswer, activateOnTap, color };

  // The release and the tap come in one event: the tap judges from the release's colour.
  const colour = useRef(fill);
  colour.current = fill;
  const handle = (event: TileEvent) => {
    const outcome = wordTileEvent(role, colour.current, event);
    colour.current = outcome.colour;
    if (outcome.colour !== fill) setFill(outcome.colour);
    if (outcome.request) void game.playSound(outcome.request);
    for (let i = 0; i < outcome.activations; i++) stepDone();
  };

  const tap = useTap(() => handle('tap'), {
    onPress: () => handle('press'),
    onRelease: () => handle('release'),
  });

  const textColor = hideText
    ? Colors.transparent
    : fill.toUpperCase() === Colors.white
      ? borderColor
      : Colors.white;
  const innerHeight = Math.max(0, size.height - 2 * TILE_BORDER - 4);
  const innerWidth = Math.max(0, size.width - 2 * TILE_BORDER - 20);

  return (
    <div
      className="word-slot"
      style={{ position: 'relative', padding: `0 ${size.gap}px`, flexShrink: 0 }}
    >
      <div
        className="word-tile"
        role="button"
        aria-label={word}
        data-word={word}
        data-fill={fill}
        data-right-word={rightWord || undefined}
        {...tap}
        style={{
          ...tileFrame({ fill, border: borderColor, shadow: showShadow }),
          ...tappable,
          width: size.width,
          height: size.height,
          padding: '2px 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <FitText
          height={innerHeight}
          maxWidth={innerWidth}
          style={{ color: textColor, fontFamily: PEBBLE, letterSpacing: 1, textAlign: 'center' }}
        >
          {childText(word)}
        </FitText>
      </div>
      {showSound && <SoundBadge size={badge} place={{ right: 0, bottom: -size.badgeDrop }} />}
    </div>
  );
}
