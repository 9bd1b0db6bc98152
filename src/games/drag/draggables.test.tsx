// The drag sources of the card kit, on the engine, driven by the harness's finger.
import { act, fireEvent, screen as dom } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import {
  DraggableAlphaWidget,
  DraggableLetter,
  DraggableWidget,
  DraggableWord,
} from '../../widgets/cards/draggables';
import { rig, setScreen } from '../../widgets/cards/test_rig';
import { FakeGeometry, Finger, restoreHarness } from '../test_harness';

beforeEach(async () => {
  await UserPreferences.init();
  setScreen(844, 390);
  vi.useFakeTimers();
});
afterEach(restoreHarness);

/** A target that takes everything, or nothing. */
function Box({ id, takes, got }: { id: string; takes: boolean; got: unknown[] }) {
  const props = useDropTarget<unknown>(id, {
    willAccept: () => takes,
    onAccept: (d) => got.push(d),
  });
  return <div {...props} />;
}

const wrong = { sound: '', type: 'multipleCheck', check: false };

/** Mounts pieces beside a box that refuses and one that takes, laid out on a fake page. */
function area(pieces: React.ReactNode) {
  const r = rig();
  const got: unknown[] = [];
  r.view(
    <DragScope>
      {pieces}
      <Box id="no" takes={false} got={[]} />
      <Box id="yes" takes got={got} />
    </DragScope>,
  );
  const geometry = new FakeGeometry();
  geometry.install();
  const no = document.querySelector('[data-drop-target="no"]')!;
  const yes = document.querySelector('[data-drop-target="yes"]')!;
  geometry.place(no, { x: 0, y: 0, width: 100, height: 100 });
  geometry.place(yes, { x: 200, y: 0, width: 100, height: 100 });
  const piece = document.querySelector('[data-drag-source]')!;
  geometry.place(piece, { x: 100, y: 300, width: 80, height: 80 });
  const finger = () => new Finger(geometry);
  const tap = (el: Element) => {
    const f = finger();
    f.down(el);
    f.up();
    act(() => void fireEvent.click(el));
  };
  return { r, got, no, yes, piece, finger, tap };
}

const pieces = {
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

describe('the immediate drag sources', () => {
  it.each([
    ['card', '7strawberries', '7'],
    ['card', 'apple pie', 'apple pie'],
    ['letter', 'b', 'b'],
    ['word', 'with the marbles', 'with the marbles'],
  ] as const)(
    'a %s "%s" says "%s" when its drag starts, and nothing when refused',
    (kind, text, said) => {
      const { r, no, piece, finger } = area(pieces[kind](text));
      const f = finger();
      f.down(piece);
      f.move({ x: 160, y: 300 });
      expect(r.requests).toEqual([{ sound: said, type: 'none', check: false }]);
      // The row closes up: the piece's place is an empty box 130 high without width.
      expect(piece.getAttribute('style')).toMatch(/width: 0px; height: 130px/);
      f.move(no);
      f.up();
      act(() => vi.advanceTimersByTime(500));
      expect(r.requests).toHaveLength(1);
      expect(piece.hasAttribute('data-away')).toBe(false);
    },
  );

  it('hands the piece itself to the target that takes it', () => {
    const { got, yes, piece, finger } = area(pieces.letter('s'));
    finger().drag(piece, yes);
    expect(got).toEqual([
      {
        id: 'p',
        letter: { letter: 's', activateOnTap: false, borderColor: Colors.white, hideText: false },
      },
    ]);
  });

  it('a tap without a move reaches the tile; the click that ends a drag does not', () => {
    const { r, piece, finger, tap } = area(pieces.letter('k'));
    tap(dom.getByRole('button', { name: 'k' }));
    expect(r.requests).toEqual([{ sound: 'k', type: 'none', check: false }]);
    finger().drag(piece, { x: 500, y: 500 });
    act(() => void fireEvent.click(piece));
    expect(r.requests).toEqual([
      { sound: 'k', type: 'none', check: false },
      { sound: 'k', type: 'none', check: false },
    ]);
  });

  it.each([
    ['pointercancel', (f: Finger, piece: Element) => (f.cancel(), piece)],
    [
      'a lost pointer',
      (_: Finger, piece: Element) =>
        act(() => void fireEvent.lostPointerCapture(piece, { pointerId: 1 })),
    ],
    [
      'a second finger',
      (_: Finger, piece: Element) =>
        act(() => void fireEvent.pointerDown(piece, { pointerId: 2, bubbles: true })),
    ],
  ])('%s puts the piece back without a verdict', (_, end) => {
    const { got, yes, piece, finger } = area(pieces.word('plays'));
    const f = finger();
    f.down(piece);
    f.move(yes, 3);
    end(f, piece);
    act(() => vi.advanceTimersByTime(500));
    expect(got).toEqual([]);
    expect(dom.getByRole('button', { name: 'plays' })).toBeInTheDocument();
  });
});

describe('the drag sound, fetched while the page is idle', () => {
  const alpha = (speakOnDrag: boolean) => {
    const item = {
      title: 'teapot',
      image: 'assets/images/house/alpha/teapot.png',
      sizeFactor: 0.22,
    };
    return (
      <DraggableAlphaWidget
        item={item}
        feedbackItem={item}
        speakOnDrag={speakOnDrag}
        onDragStart={() => {}}
      />
    );
  };
  it.each([
    ['a card', pieces.card('7strawberries'), 'immediate'],
    ['a letter', pieces.letter('b'), 'immediate'],
    ['a word', pieces.word('with the marbles'), 'immediate'],
    ['a tray card that speaks', alpha(true), 'longPress'],
    ['a tray card that does not', alpha(false), 'longPress'],
  ] as const)('%s prepares just what its drag start asks for', (_, piece, kind) => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const parts = area(piece);
      const prepared = vi.spyOn(parts.r.game, 'prepareSound').mockResolvedValue();
      for (const run of idle) run();
      const f = parts.finger();
      f.down(parts.piece);
      if (kind === 'longPress') act(() => vi.advanceTimersByTime(150));
      f.move({ x: 160, y: 300 });
      expect(prepared.mock.calls.map(([request]) => request)).toEqual(parts.r.requests);
      f.cancel();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the tray source', () => {
  function tray(speakOnDrag: boolean) {
    const started: string[] = [];
    const item = {
      title: 'teapot',
      image: 'assets/images/house/alpha/teapot.png',
      sizeFactor: 0.22,
    };
    const parts = area(
      <DraggableAlphaWidget
        item={item}
        feedbackItem={{ ...item, sizeFactor: 0.33 }}
        speakOnDrag={speakOnDrag}
        onDragStart={() => started.push(`start after ${parts.r.requests.length} requests`)}
      />,
    );
    return { ...parts, started };
  }

  it('a tap under 100 ms reaches the card, which says its title; no drag starts', () => {
    const { r, started, piece, finger } = tray(true);
    const f = finger();
    f.down(dom.getByRole('button', { name: 'teapot' }));
    act(() => vi.advanceTimersByTime(60));
    f.up();
    act(() => void fireEvent.click(dom.getByRole('button', { name: 'teapot' })));
    expect(started).toEqual([]);
    expect(r.requests).toEqual([{ sound: 'teapot', type: 'none', check: false }]);
    expect(piece.hasAttribute('data-away')).toBe(false);
  });

  it('a finger that moves before 100 ms starts no drag (it pans the tray)', () => {
    const { started, piece, finger } = tray(true);
    const f = finger();
    f.down(piece);
    f.move({ x: 180, y: 300 });
    act(() => vi.advanceTimersByTime(200));
    f.move({ x: 220, y: 300 });
    f.up();
    expect(started).toEqual([]);
    expect(piece.hasAttribute('data-away')).toBe(false);
  });

  it.each([
    [true, [{ sound: 'teapot', type: 'none', check: false }]],
    [false, []],
  ])(
    'after a 100 ms rest it drags: start callback, then speech only if asked (%s)',
    (speak, said) => {
      const { r, started, piece, finger } = tray(speak);
      finger().longPress(piece);
      expect(started).toEqual(['start after 0 requests']);
      expect(r.requests).toEqual(said);
      // Its place holds a box a third of the screen high.
      expect(piece.getAttribute('style')).toMatch(/width: 0px; height: 128\.7\d*px/);
    },
  );

  it('a refused card plays the wrong cue and comes back; an accepted one plays nothing', () => {
    const { r, got, no, yes, piece, finger } = tray(false);
    const first = finger();
    first.longPress(piece);
    first.move(no, 3);
    first.up();
    act(() => vi.advanceTimersByTime(500));
    expect(r.requests).toEqual([wrong]);
    expect(dom.getByRole('button', { name: 'teapot' })).toBeInTheDocument();
    const second = finger();
    second.longPress(piece);
    second.move(yes, 3);
    second.up();
    expect(got).toHaveLength(1);
    expect(r.requests).toEqual([wrong]);
  });
});
