import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardPicture } from './card_picture';
import { clean } from './picture_paths';
import { TILE_BORDER, tileFrame } from './tile_look';
import { cardScavengerSize } from './tile_sizes';

/** One slot of the scavenger hunt: "?" for the word asked now, the found picture, or a magnifier. */
export function CardScavenger({
  title,
  image,
  found,
}: {
  title: string;
  image: string;
  found: boolean;
}) {
  const screen = useScreen();
  const { side, questionFont } = cardScavengerSize(screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const amber = (inset: number) => ({
    width: inner - 2 * inset,
    height: inner - 2 * inset,
    margin: inset,
    background: Colors.amber,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  });
  let content;
  if (title === 'question') {
    content = (
      <div style={amber(2)}>
        <span style={{ fontSize: questionFont, color: Colors.white, lineHeight: 1 }}>?</span>
      </div>
    );
  } else if (found) {
    content = (
      <CardPicture
        path={clean(image, 'cardScavenger')}
        missing={false}
        word={title}
        fit="contain"
        width={inner}
        height={inner}
        textColor={Colors.white}
      />
    );
  } else {
    content = (
      <div style={amber(4)} className="card-scavenger-magnify">
        <MagnifyIcon size={inner - 8} />
      </div>
    );
  }
  return (
    <div
      className="card-scavenger"
      data-title={title}
      style={{ ...tileFrame({ fill: 'rgba(196, 196, 196, 0)' }), width: side, height: side }}
    >
      {content}
    </div>
  );
}

/** The packaged magnifier, fitted to the slot (the kit's icon sizes itself from the screen). */
function MagnifyIcon({ size }: { size: number }) {
  return (
    <span style={{ display: 'block', height: size, width: size }}>
      <img
        src="/assets/images/magnify.svg"
        alt="magnify"
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </span>
  );
}
