import { useState } from 'react';
import { HtmlArguments } from '../../models/html_arguments';
import { LocalServer } from '../../platform/local_server';
import { useNavigator } from '../../platform/navigator';
import { unawaited } from '../../platform/fire_and_forget';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { CardPicture, useResolvedPicture } from '../../widgets/cards/card_picture';
import { TILE_BORDER, tappable, tileFrame } from '../../widgets/cards/tile_look';
import { colorItemSide } from '../../widgets/games/view_sizes';
import { numberPageUrl } from './trace_page';

/** A number tile that opens its tracing page in the HTML screen. */
export function TraceItem({ title, image, id }: { title: string; image: string; id: number }) {
  const stories = useWatch(Stories);
  const navigator = useNavigator();
  const screen = useScreen();
  // Only for the address: the HTML screen runs the page server.
  const [base] = useState(() => new LocalServer());
  const picture = useResolvedPicture(image.replaceAll(' ', '-'), false);
  const side = colorItemSide(screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const open = () => {
    unawaited(stories.playSoundtrack('story'), 'Soundtrack');
    unawaited(navigator.pushNamed('/html', new HtmlArguments(numberPageUrl(base, id))));
  };
  return (
    <div className="trace-item-slot" style={{ margin: '0 5px', flexShrink: 0 }}>
      <div
        className="trace-item"
        role="button"
        aria-label={title}
        data-id={id}
        onClick={open}
        style={{ ...tileFrame(), ...tappable, width: side, height: side }}
      >
        <CardPicture
          {...picture}
          word={title}
          fit="cover"
          width={inner}
          height={inner}
          textColor={Colors.white}
        />
      </div>
    </div>
  );
}
