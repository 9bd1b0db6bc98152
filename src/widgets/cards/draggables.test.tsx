import { act, screen as dom } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { TestFinger, rowOfTargets, waitMs } from '../../platform/drag/test_pointer';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import {
  DraggableAlphaWidget,
  DraggableLetter,
  DraggableWidget,
  DraggableWord,
} from './draggables';
import { rig, setScreen } from './test_rig';

beforeEach(async () => {
  await UserPreferences.init();
  setScreen(844, 390);
});

/** A target that takes everything, or nothing. */
function Box({ id, takes, got }: { id: string; takes: boolean; got: unknown[] }) {
  const props = useDropTarget<unknown>(id, {
    willAccept: () => takes,
    onAccept: (d) => got.push(d),
  });
  return <div {...props} />;
}

const wrong = { sound: '', type: 'multipleCheck', check: false };

describe('the immediate drag sources', () => {
  const sources = {
    card: (title: string) => (
      <DraggableWidget
        id="p"
        card={{ title, image: 'assets/images/farm/cards/x.jpg', big: false, small: false }}
      />
    ),
    letter: (text: string) => (
      <DraggableLetter
        id="p"
        letter={{ letter: text, activateOnTap: false, borderColor: Colors.white, hideText: false }}
      />
    ),
    word: (text: string) => (
      <DraggableWord
        id="p"
        word={{ word: text, correct: false, isAnswer: false, heightFactor: 0.12 }}
      />
    ),
  };

  it.each([
    ['card', '7strawberries', '7'],
    ['card', 'apple pie', 'apple pie'],
    ['letter', 'b', 'b'],
    ['word', 'with the marbles', 'with the marbles'],
  ] as const)(
    'a %s "%s" says "%s" when its drag starts, and nothing when refused',
    (kind, text, said) => {
      const r = rig();
      const { geometry, at } = rowOfTargets(['no']);
      r.view(
        <DragScope geometry={geometry}>
          {sources[kind](text)}
          <Box id="no" takes={false} got={[]} />
        </DragScope>,
      );
      const piece = document.querySelector('[data-drag-source]')!;
      const finger = new TestFinger().down(piece).move({ x: 40, y: 40 });
      expect(r.requests).toEqual([{ sound: said, type: 'none', check: false }]);
      // The row closes up: the piece's place is an empty box 130 high without width.
      expect(piece.getAttribute('style')).toMatch(/width: 0px; height: 130px/);
      finger.move(at('no')).up(at('no'));
      expect(r.requests).toHaveLength(1);
    },
  );

  it('hands the piece itself to the target that takes it', () => {
    const r = rig();
    const { geometry, at } = rowOfTargets(['yes']);
    const got: unknown[] = [];
    r.view(
      <DragScope geometry={geometry}>
        {sources.letter('s')}
        <Box id="yes" takes got={got} />
      </DragScope>,
    );
    new TestFinger().drag(document.querySelector('[data-drag-source]')!, at('yes'));
    expect(got).toEqual([
      {
        id: 'p',
        letter: { letter: 's', activateOnTap: false, borderColor: Colors.white, hideText: false },
      },
    ]);
  });

  it('a tap without a move reaches the tile, and the click that ends a drag does not', () => {
    const r = rig();
    r.view(<DragScope geometry={rowOfTargets([]).geometry}>{sources.letter('k')}</DragScope>);
    const piece = document.querySelector('[data-drag-source]')!;
    new TestFinger().down(dom.getByRole('button', { name: 'k' })).up({ x: 0, y: 0 });
    expect(r.requests).toEqual([{ sound: 'k', type: 'none', check: false }]);
    new TestFinger().drag(piece, { x: 300, y: 300 });
    expect(r.requests.filter((q) => q.sound === 'k')).toHaveLength(2);
  });

  it.each([
    ['pointercancel', (f: TestFinger) => f.cancel()],
    ['a lost pointer', (f: TestFinger) => f.lose()],
  ])('%s puts the piece back without a verdict', async (_, end) => {
    const r = rig();
    const { geometry, at } = rowOfTargets(['yes']);
    const got: unknown[] = [];
    r.view(
      <DragScope geometry={geometry}>
        {sources.word('plays')}
        <Box id="yes" takes got={got} />
      </DragScope>,
    );
    const finger = new TestFinger()
      .down(document.querySelector('[data-drag-source]')!)
      .move(at('yes'));
    end(finger);
    await waitMs(250);
    expect(got).toEqual([]);
    expect(dom.getByRole('button', { name: 'plays' })).toBeInTheDocument();
  });
});

describe('the tray source', () => {
  function tray(speakOnDrag: boolean) {
    const r = rig();
    const { geometry, at } = rowOfTargets(['no', 'yes']);
    const started: string[] = [];
    const got: unknown[] = [];
    const item = {
      title: 'teapot',
      image: 'assets/images/house/alpha/teapot.png',
      sizeFactor: 0.22,
    };
    r.view(
      <DragScope geometry={geometry}>
        <DraggableAlphaWidget
          item={item}
          feedbackItem={{ ...item, sizeFactor: 0.33 }}
          speakOnDrag={speakOnDrag}
          onDragStart={() => started.push(`start after ${r.requests.length} requests`)}
        />
        <Box id="no" takes={false} got={[]} />
        <Box id="yes" takes got={got} />
      </DragScope>,
    );
    const piece = document.querySelector('[data-drag-source]')!;
    return { r, at, started, got, piece };
  }

  it('a tap under 100 ms reaches the card, which says its title; no drag starts', async () => {
    const { r, started, piece } = tray(true);
    const finger = new TestFinger().down(dom.getByRole('button', { name: 'teapot' }));
    await waitMs(40);
    finger.up({ x: 0, y: 0 });
    expect(started).toEqual([]);
    expect(r.requests).toEqual([{ sound: 'teapot', type: 'none', check: false }]);
    expect(piece.hasAttribute('data-away')).toBe(false);
  });

  it('a finger that moves before 100 ms starts no drag (the tray scrolls)', async () => {
    const { started, piece } = tray(true);
    const finger = new TestFinger().down(piece).move({ x: 40, y: 0 });
    await waitMs(150);
    finger.move({ x: 80, y: 0 });
    expect(started).toEqual([]);
    expect(piece.hasAttribute('data-away')).toBe(false);
  });

  it.each([
    [true, [{ sound: 'teapot', type: 'none', check: false }]],
    [false, []],
  ])(
    'after a 100 ms rest it drags: start callback, then speech only if asked (%s)',
    async (speak, said) => {
      const { r, started, piece } = tray(speak);
      new TestFinger().down(piece);
      await waitMs(130);
      expect(started).toEqual(['start after 0 requests']);
      expect(r.requests).toEqual(said);
      // Its place holds a box a third of the screen high.
      expect(piece.getAttribute('style')).toMatch(/width: 0px; height: 128\.7\d*px/);
    },
  );

  it('a refused card plays the wrong cue and comes back; an accepted one plays nothing', async () => {
    const { r, at, got, piece } = tray(false);
    const first = new TestFinger().down(piece);
    await waitMs(130);
    first.move(at('no')).up(at('no'));
    await waitMs(250);
    expect(r.requests).toEqual([wrong]);
    expect(dom.getByRole('button', { name: 'teapot' })).toBeInTheDocument();
    const second = new TestFinger().down(piece);
    await waitMs(130);
    act(() => void second.move(at('yes')).up(at('yes')));
    expect(got).toHaveLength(1);
    expect(r.requests).toEqual([wrong]);
  });
});
