// A scrolling tray of long-press cards and one box that takes only the last of them: the
// long-press drag out of a scrolling row, in a real browser.
import { useState } from 'react';
import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { useScreen } from '../../platform/screen';
import type { AlphaCardItemProps } from '../../widgets/cards/alpha_card_item';
import { DraggableAlphaWidget } from '../../widgets/cards/draggables';

const ITEMS = [
  'apple pie',
  'bacon',
  'bagel',
  'burger',
  'cheesecake',
  'chicken',
  'chips',
  'cookies',
];
const card = (title: string, sizeFactor: number): AlphaCardItemProps => ({
  title,
  image: `assets/images/city/alpha/${title}.png`,
  sizeFactor,
});

export function TrayFixture() {
  const screen = useScreen();
  const [remaining, setRemaining] = useState(ITEMS);
  const [started, setStarted] = useState(0);
  const wanted = ITEMS[ITEMS.length - 1];
  return (
    <DragScope>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <Box wanted={wanted} onTaken={() => setRemaining((r) => r.filter((t) => t !== wanted))} />
        <div
          className="tray"
          data-started={started}
          style={{
            width: 0.88 * screen.width,
            height: 0.22 * screen.height,
            overflowX: 'auto',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {remaining.map((title) => (
            <DraggableAlphaWidget
              key={title}
              item={card(title, 0.22)}
              feedbackItem={card(title, 0.33)}
              speakOnDrag
              onDragStart={() => setStarted((n) => n + 1)}
            />
          ))}
        </div>
      </div>
    </DragScope>
  );
}

function Box({ wanted, onTaken }: { wanted: string; onTaken: () => void }) {
  const screen = useScreen();
  const [hover, setHover] = useState('none');
  const props = useDropTarget<AlphaCardItemProps>('tray-box', {
    willAccept: (item) => {
      setHover(item.title);
      return item.title === wanted;
    },
    onAccept: onTaken,
    onLeave: () => setHover('none'),
  });
  return (
    <div
      {...props}
      className="tray-box"
      data-hover={hover}
      style={{
        width: 0.5 * screen.width,
        height: 0.4 * screen.height,
        border: '4px dashed #2196F3',
      }}
    />
  );
}
