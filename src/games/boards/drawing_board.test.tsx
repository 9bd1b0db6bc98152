import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { setScreen } from '../../widgets/cards/test_rig';
import { mountGame, restoreHarness, type GameHarness } from '../test_harness';
import { RecordingSurface } from './recording_surface';

// jsdom has no canvas: each canvas gets a context that writes down what it is asked to draw.
class FakeContext extends RecordingSurface {
  setTransform(a: number) {
    this.log.push(`surface x${a}`);
  }
  clearRect() {
    this.log.push('clear');
  }
}

let contexts: Map<HTMLCanvasElement, FakeContext>;

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
  contexts = new Map();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    if (!contexts.has(this)) contexts.set(this, new FakeContext());
    return contexts.get(this) as unknown as CanvasRenderingContext2D;
  } as never);
});
afterEach(restoreHarness);

const canvas = () => document.querySelector<HTMLCanvasElement>('.drawing-canvas')!;
const drawnLog = () => contexts.get(canvas())!.log;
const dot = (name: string) => screen.getByRole('button', { name });
const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'stroke width' });

async function board(type = 'drawing_board_white'): Promise<GameHarness> {
  const h = await mountGame({ type });
  h.geometry.place(canvas(), { x: 0, y: 0, width: 844, height: 390 });
  h.geometry.place(document.querySelector('.drawing-toolbar')!, {
    x: 42,
    y: 322,
    width: 760,
    height: 58,
  });
  return h;
}

/** One stroke of a finger through the points, one move each. */
function stroke(h: GameHarness, [first, ...rest]: [number, number][]) {
  const finger = h.finger();
  finger.down({ x: first![0], y: first![1] });
  for (const [x, y] of rest) finger.move({ x, y });
  finger.up();
}

describe('DrawingBoard', () => {
  it.each(['drawing_board', 'drawing_board_white'])(
    '%s: a fresh board draws white lines 5 wide and never reports success',
    async (type) => {
      const h = await board(type);
      expect(slider().value).toBe('5');
      expect(dot('white')).toHaveAttribute('aria-pressed', 'true');
      stroke(h, [
        [100, 100],
        [120, 100],
        [140, 110],
      ]);
      expect(drawnLog()).toEqual([
        'surface x1',
        '100,100>120,100 #ffffff w5 round',
        '120,100>140,110 #ffffff w5 round',
      ]);
      expect([h.activations, h.ends]).toEqual([[], 0]);
    },
  );

  it('draws two strokes apart, a new width only later, and restart wipes the board', async () => {
    const h = await board();
    fireEvent.click(dot('red'));
    expect(dot('red')).toHaveAttribute('aria-pressed', 'true');
    expect(dot('white')).toHaveAttribute('aria-pressed', 'false');
    stroke(h, [
      [100, 100],
      [200, 100],
    ]);
    stroke(h, [
      [200, 100],
      [200, 200],
    ]);
    fireEvent.change(slider(), { target: { value: '30' } });
    stroke(h, [
      [300, 50],
      [400, 50],
    ]);
    // A finger on the toolbar reaches the toolbar, not the board.
    stroke(h, [
      [100, 350],
      [300, 350],
    ]);
    expect(drawnLog()).toEqual([
      'surface x1',
      '100,100>200,100 #f44336 w5 round',
      '200,100>200,200 #f44336 w5 round',
      '300,50>400,50 #f44336 w30 round',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'restart' }));
    stroke(h, [
      [10, 10],
      [20, 20],
    ]);
    expect(drawnLog().slice(4)).toEqual(['clear', '10,10>20,20 #f44336 w30 round']);
    expect([slider().value, dot('red').getAttribute('aria-pressed')]).toEqual(['30', 'true']);
  });

  it('a tap or a second finger draws nothing; a taken-away touch ends its stroke', async () => {
    const h = await board();
    const first = h.finger(1);
    first.down({ x: 50, y: 50 });
    first.up();
    first.down({ x: 60, y: 60 });
    const second = h.finger(2);
    second.down({ x: 300, y: 300 });
    second.move({ x: 400, y: 300 });
    second.up();
    first.move({ x: 80, y: 60 });
    first.cancel();
    stroke(h, [
      [80, 60],
      [80, 90],
    ]);
    expect(drawnLog()).toEqual([
      'surface x1',
      '60,60>80,60 #ffffff w5 round',
      '80,60>80,90 #ffffff w5 round',
    ]);
  });

  it('draws everything again on a new screen size, at the device pixel ratio', async () => {
    const h = await board();
    stroke(h, [
      [100, 100],
      [150, 120],
    ]);
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
    try {
      act(() => setScreen(1180, 820));
      expect([canvas().width, canvas().height, canvas().style.width]).toEqual([
        2360,
        1640,
        '1180px',
      ]);
      expect(drawnLog().slice(2)).toEqual(['surface x2', '100,100>150,120 #ffffff w5 round']);
    } finally {
      Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 1 });
    }
  });

  it('says the name of each colour it is given, in palette order', async () => {
    const h = await board();
    const names = [...document.querySelectorAll<HTMLElement>('.drawing-color')].map(
      (el) => el.dataset.color!,
    );
    for (const name of names) fireEvent.click(dot(name));
    expect(names).toEqual([
      'white',
      'black',
      'yellow',
      'orange',
      'red',
      'brown',
      'pink',
      'purple',
      'light-blue',
      'blue',
      'light-green',
      'green',
    ]);
    expect(h.requests).toEqual(names.map((sound) => ({ sound, type: 'none', check: false })));
    expect(dot('green')).toHaveAttribute('aria-pressed', 'true');
  });
});
