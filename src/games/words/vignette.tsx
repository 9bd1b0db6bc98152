import { ActiveGame } from '../../providers/games';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardPicture, useResolvedPicture } from '../../widgets/cards/card_picture';
import { vignettePicture } from '../../widgets/cards/picture_paths';
import { Sentence } from '../../widgets/cards/sentence';
import { SoundBadge } from '../../widgets/cards/sound_badge';
import { TILE_BORDER, tappable, tileFrame } from '../../widgets/cards/tile_look';
import { badgeSize } from '../../widgets/cards/tile_sizes';
import { column } from '../quiz/quiz';
import { vignetteSide } from './sizes';

/** One scene of a story character with the character's phrase; either tap says the phrase. */
export function Vignette({
  title,
  sentence,
  folder,
}: {
  title: string;
  sentence: string;
  folder: string;
}) {
  const game = useWatch(ActiveGame);
  const screen = useScreen();
  const side = vignetteSide(screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  // The runner does not remount this view per record: the picture follows the title.
  const picture = useResolvedPicture(vignettePicture(title, folder), false);
  const gap = <div style={{ height: screen.height * 0.025, flexShrink: 0 }} />;
  const onTap = () => {
    void game.playSound({ sound: title, type: 'none', check: false });
    game.toggleActiveStatus(true);
  };
  return (
    <div className="vignette" style={{ ...column, justifyContent: 'flex-start' }}>
      <div
        className="vignette-card"
        role="button"
        aria-label={title}
        onClick={onTap}
        style={{
          ...tileFrame({ fill: 'rgba(196, 196, 196, 0)' }),
          ...tappable,
          width: side,
          height: side,
          margin: '0 5px',
        }}
      >
        <CardPicture
          key={picture.path}
          {...picture}
          word={sentence}
          fit="cover"
          width={inner}
          height={inner}
          textColor={Colors.blue}
        />
        <SoundBadge size={badgeSize(screen)} place={{ right: 10, bottom: 10 }} />
      </div>
      {gap}
      <Sentence text={sentence} sound={title} />
      {gap}
    </div>
  );
}
