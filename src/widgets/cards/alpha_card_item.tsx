import { ActiveGame } from '../../providers/games';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardPicture, useResolvedPicture } from './card_picture';
import { clean } from './picture_paths';
import { tappable } from './tile_look';

export interface AlphaCardItemProps {
  title: string;
  image: string;
  /** Side of the square as a fraction of the screen height. */
  sizeFactor: number;
  /** What a tap says, when it is not the title (a title with a repeat marker). */
  spoken?: string;
}

/** The frameless cut-out picture of the tray and scene games; a tap says its title. */
export function AlphaCardItem({ title, image, sizeFactor, spoken = title }: AlphaCardItemProps) {
  const game = useWatch(ActiveGame);
  const screen = useScreen();
  const side = sizeFactor * screen.height;
  const picture = useResolvedPicture(clean(image, 'alphaCard'), true);
  return (
    <div
      className="alpha-card-item"
      role="button"
      aria-label={title}
      data-title={title}
      onClick={() => void game.playSound({ sound: spoken, type: 'none', check: false })}
      style={{ ...tappable, width: side, height: side, margin: '0 5px', flexShrink: 0 }}
    >
      <CardPicture
        {...picture}
        word={title}
        fit="contain"
        width={side}
        height={side}
        textColor={Colors.blue}
      />
    </div>
  );
}
