import { ActiveGame } from '../../providers/games';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { useResolvedPicture } from '../../widgets/cards/card_picture';
import { PictureTile } from '../../widgets/cards/picture_tile';
import { vignettePicture } from '../../widgets/cards/picture_paths';
import { Sentence } from '../../widgets/cards/sentence';
import { SoundBadge } from '../../widgets/cards/sound_badge';
import { badgeSize } from '../../widgets/cards/tile_sizes';
import { useGameView } from '../contract';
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
  const { stepDone } = useGameView();
  const screen = useScreen();
  // The runner does not remount this view per record: the picture follows the title.
  const picture = useResolvedPicture(vignettePicture(title, folder), false);
  const gap = <div style={{ height: screen.height * 0.025, flexShrink: 0 }} />;
  const onTap = () => {
    void game.playSound({ sound: title, type: 'none', check: false });
    stepDone();
  };
  return (
    <div className="vignette" style={{ ...column, justifyContent: 'flex-start' }}>
      <PictureTile
        className="vignette-card"
        label={title}
        word={sentence}
        side={vignetteSide(screen)}
        fill="rgba(196, 196, 196, 0)"
        picture={picture}
        textColor={Colors.blue}
        onTap={onTap}
        style={{ margin: '0 5px' }}
      >
        <SoundBadge size={badgeSize(screen)} place={{ right: 10, bottom: 10 }} />
      </PictureTile>
      {gap}
      <Sentence text={sentence} sound={title} />
      {gap}
    </div>
  );
}
