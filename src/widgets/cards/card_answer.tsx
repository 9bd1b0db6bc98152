import { useRef, useState } from 'react';
import { ActiveGame } from '../../providers/games';
import { useGameView } from '../kit/game_view_signals';
import { Stories } from '../../providers/stories';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardPicture, precache, useResolvedPicture } from './card_picture';
import { cardAnswerPicture } from './picture_paths';
import { SoundBadge } from './sound_badge';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';
import { badgeSize, cardAnswerSide } from './tile_sizes';
import { cardAnswerEvent, initialCardAnswerState, type TileEvent } from './tile_rules';
import { useTap } from '../kit/tap';

/**
 * The square picture answer of the reversed and the picture quiz. A tap says the word and the
 * right or wrong cue; the right card turns its border green and marks the step done.
 */
export function CardAnswer({ word, correct }: { word: string; correct: boolean }) {
  const game = useRead(ActiveGame);
  const { stepDone } = useGameView();
  const stories = useRead(Stories);
  const screen = useScreen();
  // The folder is the active unit's when the card is made.
  const [folder] = useState(() => stories.activeStory.folder);
  const [borderColor, setBorderColor] = useState(() => initialCardAnswerState().borderColor);
  const picture = useResolvedPicture(cardAnswerPicture(word, folder), true, precache);
  const side = cardAnswerSide(screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const badge = badgeSize(screen);

  // The release and the tap come in one event: the tap judges from the release's colour.
  const colour = useRef(borderColor);
  colour.current = borderColor;
  const handle = (event: TileEvent) => {
    const outcome = cardAnswerEvent(word, correct, colour.current, event);
    colour.current = outcome.colour;
    setBorderColor(outcome.colour);
    if (outcome.request) void game.playSound(outcome.request);
    for (let i = 0; i < outcome.activations; i++) stepDone();
  };

  const tap = useTap(() => handle('tap'), {
    onPress: () => handle('press'),
    onRelease: () => handle('release'),
  });

  return (
    <div
      className="card-answer-slot"
      style={{ position: 'relative', margin: '16px 10px 0', flexShrink: 0 }}
    >
      <div
        className="card-answer"
        role="button"
        aria-label={word}
        data-word={word}
        data-border={borderColor}
        {...tap}
        style={{
          ...tileFrame({ border: borderColor }),
          ...tappable,
          width: side,
          height: side,
        }}
      >
        <CardPicture
          {...picture}
          word={word}
          fit="cover"
          width={inner}
          height={inner}
          textColor={Colors.white}
          wordIsAnswer
        />
      </div>
      <SoundBadge size={badge} place={{ right: 10, bottom: 10 }} />
    </div>
  );
}
