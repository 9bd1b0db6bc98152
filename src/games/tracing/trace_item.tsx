import { useState } from 'react';
import { HtmlArguments } from '../../models/html_arguments';
import { unawaited } from '../../platform/fire_and_forget';
import { LocalServer } from '../../platform/local_server';
import { useNavigator } from '../../platform/navigator';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { useResolvedPicture } from '../../widgets/cards/card_picture';
import { PictureTile } from '../../widgets/cards/picture_tile';
import { colorItemSide } from '../lists/sizes';
import { numberPageUrl } from './trace_page';

/** A number tile that opens its tracing page in the HTML screen. */
export function TraceItem({ title, image, id }: { title: string; image: string; id: number }) {
  const stories = useWatch(Stories);
  const navigator = useNavigator();
  const screen = useScreen();
  // Only for the address: the HTML screen runs the page server.
  const [base] = useState(() => new LocalServer());
  const picture = useResolvedPicture(image.replaceAll(' ', '-'), false);
  const open = () => {
    unawaited(stories.playSoundtrack('story'), 'Soundtrack');
    unawaited(navigator.pushNamed('/html', new HtmlArguments(numberPageUrl(base, id))));
  };
  return (
    <div className="trace-item-slot" style={{ margin: '0 5px', flexShrink: 0 }}>
      <PictureTile
        className="trace-item"
        label={title}
        word={title}
        side={colorItemSide(screen)}
        picture={picture}
        textColor={Colors.white}
        onTap={open}
        data={{ 'data-id': String(id) }}
      />
    </div>
  );
}
