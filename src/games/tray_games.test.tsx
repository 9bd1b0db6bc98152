import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../l10n/locale';
import { LocalizationsScope } from '../l10n/localizations';
import { MemoryBackend } from '../platform/preferences_store';
import { Navigator, createNavigatorKey } from '../platform/navigator';
import { setRandomSource } from '../utils/functions';
import { UserPreferences } from '../utils/user_preferences';
import { showMyDialog } from '../widgets/kit/show_dialog';
import { useInstructionDialog } from '../widgets/cards/scene_tray';
import { setScreen } from '../widgets/cards/test_rig';
import { unmarked } from '../widgets/cards/scene_tray_rules';
import { setupStand } from './scenes/stand_model';
import { mountGame, restoreHarness, seededRandom, type GameHarness } from './test_harness';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(() => restoreHarness());

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const trayTitles = () =>
  $$('.scene-tray [data-drag-source]').map((el) => el.dataset.dragSource!.slice(6));
const card = (title: string) => $(`[data-drag-source="alpha:${title}"]`)!;
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const said = (h: GameHarness) => h.requests.map((r) => `${r.sound}|${r.type}|${r.check}`);
const caption = () => $('.scene-caption')?.dataset.caption ?? '';
const ZONE = { x: 300, y: 100 };

/** Lays the scene and the tray out where a finger can find them. */
function layout(h: GameHarness) {
  const zone = $('.scene-zone');
  if (zone) h.geometry.place(zone, { x: 0, y: 0, width: 676, height: 234 });
  $$('.scene-tray [data-drag-source]').forEach((el, i) =>
    h.geometry.place(el, { x: 60 + i * 70, y: 300, width: 70, height: 70 }),
  );
}

/** Holds a tray card 100 ms, drags it to `to` and lets go. */
function drop(h: GameHarness, title: string, to = ZONE) {
  layout(h);
  const f = h.finger();
  f.longPress(card(title));
  f.move(to, 3);
  f.up();
  later(400);
}

const stand = (block: string, seed = 3) => mountGame({ block, id: 1 }, { seed, fakeTimers: true });

describe('the scene tray', () => {
  it('keeps its order, a drop takes only that card and the row keeps its scroll position', async () => {
    const h = await mountGame({ type: 'drag_vegetables' }, { seed: 5, fakeTimers: true });
    later(3100);
    const order = trayTitles();
    expect(order).toHaveLength(9);
    const list = $('.scene-tray-list')!;
    list.scrollLeft = 120;
    drop(h, order[3]);
    expect(trayTitles()).toEqual(order.filter((t) => t !== order[3]));
    expect($('.scene-tray-list')).toBe(list);
    expect(list.scrollLeft).toBe(120);
  });

  it('a short tap says the word and leaves the card; a hold drags it and hides the swipe hint', async () => {
    const h = await mountGame({ type: 'drag_vegetables' }, { seed: 5, fakeTimers: true });
    later(3100);
    const [first] = trayTitles();
    layout(h);
    const f = h.finger();
    f.down(card(first));
    later(50);
    f.up();
    act(() => void fireEvent.click(card(first).querySelector('.alpha-card-item')!));
    expect(said(h)).toEqual([`${first}|none|false`]);
    expect($('.swipe-hint')).not.toBeNull();
    f.longPress(card(first));
    expect(card(first).hasAttribute('data-away')).toBe(true);
    expect($('.swipe-hint')).toBeNull();
    f.cancel();
  });

  it('the swipe hint goes at the first scroll', async () => {
    await mountGame({ type: 'drag_vegetables' }, { seed: 5, fakeTimers: true });
    act(() => void fireEvent.scroll($('.scene-tray-list')!));
    expect($('.swipe-hint')).toBeNull();
  });
});

describe('Stand', () => {
  it('asks at 3.5 s, takes only the asked card, asks again 3 s later, and ends once', async () => {
    const h = await stand('THE CAMPING SITE 1');
    later(3499);
    expect(h.requests).toEqual([]);
    later(1);
    const first = $('.stand')!.dataset.current!;
    expect(said(h)).toEqual([`${first}|none|false`]);
    expect(caption()).toBe(first);
    const wrong = trayTitles().find((t) => t !== first)!;
    drop(h, wrong);
    expect(said(h).slice(1)).toEqual(['|multipleCheck|false']);
    expect(trayTitles()).toContain(wrong);
    drop(h, first);
    expect(said(h).slice(2)).toEqual([`${first}|doubleCheck|true`]);
    // Plain mode: the placed object is shown large, and says its own name when tapped.
    const shown = $('.shown-object .alpha-card-item')!;
    expect(shown.dataset.title).toBe(first);
    expect($('.touch-hint')).toBeNull();
    // In the window before the next question every card is wrong.
    for (const title of trayTitles().slice(0, 3)) drop(h, title);
    expect(said(h).slice(3)).toEqual(Array(3).fill('|multipleCheck|false'));
    later(3000 - 1200);
    const second = $('.stand')!.dataset.current!;
    expect(second).not.toBe(first);
    expect(said(h).at(-1)).toBe(`${second}|none|false`);
    expect(caption()).toBe(second);
    while (trayTitles().length > 0) {
      drop(h, $('.stand')!.dataset.current!);
      later(3000);
    }
    expect(h.ends).toBe(1);
    later(20_000);
    expect(h.ends).toBe(1);
  });

  it('"sunglasses2": asked and said as "sunglasses", pictured so, layered as itself', async () => {
    // A seed that asks it first.
    const probe = await mountGame({ type: 'airportshop_stand' });
    const items = probe.record.words;
    probe.unmount();
    restoreHarness();
    let seed = 1;
    for (; seed < 500; seed++) {
      setRandomSource(seededRandom(seed));
      if (setupStand(items).current === 'sunglasses') break;
    }
    setRandomSource(null);
    const h = await mountGame({ type: 'airportshop_stand' }, { seed, fakeTimers: true });
    const tray = card('sunglasses2');
    expect(tray.querySelector('.alpha-card-item')!.innerHTML).toContain('alpha/sunglasses.png');
    later(3500);
    expect(said(h)).toEqual(['sunglasses|none|false']);
    expect(caption()).toBe('sunglasses');
    expect($('.scene-caption')!.textContent).toBe('SUNGLASSES');
    // A short tap on the marked card says the name, not a file that does not exist.
    act(() => void fireEvent.click(tray.querySelector('.alpha-card-item')!));
    expect(said(h).at(-1)).toBe('sunglasses|none|false');
    drop(h, 'sunglasses2');
    expect(said(h).at(-1)).toBe('sunglasses|doubleCheck|true');
    expect($$('.scene-layer').map((l) => l.dataset.layer)).toEqual([
      'assets/images/holidays/extra/sunglasses2.png',
    ]);
    expect(h.requests.map((r) => r.sound)).not.toContain('sunglasses2');
  });

  it('the replay button captions and says the asked object again, ending the big picture', async () => {
    const h = await stand('THE CAMPING SITE 1');
    later(3500);
    const first = $('.stand')!.dataset.current!;
    drop(h, first);
    expect($('.shown-object')).not.toBeNull();
    act(() => void fireEvent.click($('.replay-button')!));
    expect($('.shown-object')).toBeNull();
    expect(said(h).at(-1)).toBe(`${first}|none|false`);
    // The caption time starts again from the replay.
    later(3400);
    expect(caption()).not.toBe('');
  });

  it('the dialog opens after the first frame, tapped away early it does not move the first question', async () => {
    const h = await stand('THE CAMPING SITE 1');
    later(20);
    const dialog = $('.hint-dialog')!;
    expect(dialog.textContent).toBe(h.record.question.toUpperCase());
    act(() => void fireEvent.click(dialog));
    expect($('.hint-dialog')).toBeNull();
    later(3400);
    expect(h.requests).toEqual([]);
    later(100);
    expect(h.requests).toHaveLength(1);
  });

  it('a resize or a rotation does not ask again', async () => {
    const h = await stand('THE CAMPING SITE 1');
    later(1000);
    act(() => {
      setScreen(1180, 820);
      window.dispatchEvent(new Event('resize'));
    });
    later(1000);
    act(() => {
      setScreen(844, 390);
      window.dispatchEvent(new Event('resize'));
    });
    later(10_000);
    expect(h.requests).toHaveLength(1);
  });

  it('does nothing once it is gone', async () => {
    const h = await stand('THE CAMPING SITE 1');
    later(3500);
    drop(h, $('.stand')!.dataset.current!);
    const before = h.requests.length;
    h.unmount();
    later(30_000);
    expect(h.requests).toHaveLength(before);
    expect(h.ends).toBe(0);
  });

  it('in scene mode shows no big picture but adds the layer', async () => {
    const h = await stand('THE BEACH 5');
    later(3500);
    const first = $('.stand')!.dataset.current!;
    drop(h, first);
    expect($('.shown-object')).toBeNull();
    expect($$('.scene-layer')).toHaveLength(1);
    expect(said(h).at(-1)).toBe(`${unmarked(first)}|doubleCheck|true`);
  });
});

describe('CarouselDrag', () => {
  it('shows the placed object by its own name, then takes cards again; the last ends once', async () => {
    const h = await mountGame({ type: 'drag_vegetables' }, { seed: 2, fakeTimers: true });
    later(3100);
    const [first] = trayTitles();
    drop(h, first);
    const shown = $('.shown-object .alpha-card-item')!;
    expect(shown.dataset.title).toBe(first);
    act(() => void fireEvent.click(shown));
    expect(said(h)).toEqual([`${first}|none|false`, `${first}|none|false`]);
    expect(caption()).toBe(first);
    // No target while it is on show: a card goes back with the wrong cue.
    const [second] = trayTitles();
    drop(h, second);
    expect(said(h).at(-1)).toBe('|multipleCheck|false');
    expect(trayTitles()).toContain(second);
    later(3500);
    expect($('.shown-object')).toBeNull();
    expect(caption()).toBe('');
    while (trayTitles().length > 1) {
      drop(h, trayTitles()[0]);
      later(3500);
    }
    // The last one: shown and said, and the block ends 3 s after the drop.
    drop(h, trayTitles()[0]);
    expect($('.scene-tray')).toBeNull();
    later(2599);
    expect(h.ends).toBe(0);
    expect($('.shown-object')).not.toBeNull();
    later(1);
    expect(h.ends).toBe(1);
    later(10_000);
    expect(h.ends).toBe(1);
  });
});

describe('SolarSystem', () => {
  it('two drops in 3.5 s: the second caption stays 3.5 s after it; layers in placing order', async () => {
    const h = await mountGame({ type: 'rainbow' }, { seed: 4, fakeTimers: true });
    later(3100);
    expect($('.swipe-hint')).toBeNull();
    expect($('.touch-hint')).not.toBeNull();
    const [a, b] = trayTitles();
    drop(h, a);
    expect($('.touch-hint')).toBeNull();
    later(1000);
    drop(h, b);
    expect(caption()).toBe(b);
    later(3000);
    expect(caption()).toBe(b);
    later(200);
    expect(caption()).toBe('');
    expect($('.touch-hint')).not.toBeNull();
    const layer = (piece: string) =>
      `assets/images/holidays/extra/${piece.replaceAll(' ', '-')}.png`;
    expect($$('.scene-layer').map((l) => l.dataset.layer)).toEqual([layer(a), layer(b)]);
    expect(said(h)).toEqual([`${a}|none|false`, `${b}|none|false`]);
  });

  it('a piece let go outside the drop face goes back with the wrong cue', async () => {
    const h = await mountGame({ type: 'under_the_sea_drag' }, { seed: 4, fakeTimers: true });
    later(3100);
    expect($('.swipe-hint')).not.toBeNull();
    expect($('.touch-hint')).toBeNull();
    const [a] = trayTitles();
    drop(h, a, { x: 760, y: 100 });
    expect(said(h)).toEqual(['|multipleCheck|false']);
    expect(trayTitles()).toContain(a);
    expect($$('.scene-layer')).toHaveLength(0);
  });

  it('ends 3 s after the last piece, once', async () => {
    const h = await mountGame({ type: 'rainbow' }, { seed: 4, fakeTimers: true });
    later(3100);
    while (trayTitles().length > 0) drop(h, trayTitles()[0]);
    expect($('.scene-tray')).toBeNull();
    later(2500);
    expect(h.ends).toBe(0);
    later(500);
    expect(h.ends).toBe(1);
  });
});

describe('the instruction dialog', () => {
  function Host({ text }: { text: string }) {
    useInstructionDialog(text, 3000);
    return null;
  }

  it('closes its own dialog and leaves one opened on top of it', () => {
    vi.useFakeTimers();
    const key = createNavigatorKey();
    render(
      <LocalizationsScope locale={new Locale('en')}>
        <Navigator navigatorKey={key} onGenerateRoute={() => <Host text="Drag it" />} />
      </LocalizationsScope>,
    );
    later(20);
    expect($$('.hint-dialog').map((d) => d.textContent)).toEqual(['DRAG IT']);
    act(() => void showMyDialog(key.current!, 'question', 'On top'));
    later(3000);
    expect($$('.hint-dialog').map((d) => d.textContent)).toEqual(['ON TOP']);
  });
});

describe('after a drop, each view over time', () => {
  // Counted from the finger's lift; the drop helper itself lets 400 ms pass.
  // [type, ms after the drop, caption is the dropped word, big picture shown, touch hint shown, layers]
  type Row = [string, number, boolean, boolean, boolean, number];
  const rows: Row[] = [
    ['drag_vegetables', 400, true, true, false, 0],
    ['drag_vegetables', 3499, true, true, false, 0],
    ['drag_vegetables', 3500, false, false, true, 0],
    ['rainbow', 400, true, false, false, 1],
    ['rainbow', 3499, true, false, false, 1],
    ['rainbow', 3500, false, false, true, 1],
    ['tent_drag', 400, true, true, false, 0],
    ['tent_drag', 2999, true, true, false, 0],
    // The next question: a new caption, the big picture gone, the hint back.
    ['tent_drag', 3000, false, false, true, 0],
    ['beach_stand', 400, true, false, false, 1],
    ['beach_stand', 3000, false, false, true, 1],
  ];
  it.each(rows)(
    '%s, %i ms on: caption %s, picture %s, hint %s, %i layers',
    async (type, ms, ...want) => {
      const h = await mountGame({ type }, { seed: 9, fakeTimers: true });
      later(3500);
      const title = $('.stand')?.dataset.current ?? trayTitles()[0];
      const sayings = h.requests.length;
      drop(h, title);
      later(ms - 400);
      expect([
        caption() === unmarked(title),
        $('.shown-object') !== null,
        $('.touch-hint') !== null,
        $$('.scene-layer').length,
      ]).toEqual(want);
      expect(h.requests.length).toBeGreaterThan(sayings);
    },
  );
});
