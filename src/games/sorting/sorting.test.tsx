import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameTab } from '../../models/game_tab';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { setScreen } from '../../widgets/cards/test_rig';
import { findRecord } from '../record_lookup';
import { mountGame, restoreHarness, type GameHarness } from '../test_harness';
import { ActiveGame } from '../../providers/games';
import { FakeAssetPack } from '../../platform/asset_pack';
import { FakeAudioPlayer } from '../../platform/audio_player';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(() => restoreHarness());

const catalogue = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() })
  .allGames;
const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const said = (h: GameHarness) => h.requests.map((r) => `${r.sound}|${r.type}|${r.check}`);
const trayTitles = () =>
  $$('.scene-tray [data-drag-source]').map((el) => el.dataset.dragSource!.slice(6));
const card = (title: string) => $(`[data-drag-source="alpha:${title}"]`)!;
const caption = () => $('.scene-caption')?.dataset.caption ?? '';
const target = (side: string) => $(`.sorting-target[data-side="${side}"]`);
const LEFT = { x: 100, y: 100 };
const RIGHT = { x: 600, y: 100 };
const TRAY = { x: 400, y: 330 };

/** Lays the halves and the tray out where a finger finds them. */
function layout(h: GameHarness) {
  const left = target('left');
  const right = target('right');
  if (left) h.geometry.place(left, { x: 0, y: 0, width: 422, height: 250 });
  if (right) h.geometry.place(right, { x: 422, y: 0, width: 422, height: 250 });
  const tray = $('.scene-tray');
  if (tray) h.geometry.place(tray, { x: 50, y: 280, width: 744, height: 110 });
  $$('.scene-tray [data-drag-source]').forEach((el, i) =>
    h.geometry.place(el, { x: 60 + i * 40, y: 300, width: 40, height: 80 }),
  );
  const cover = $('.scene-tray-cover');
  if (cover) h.geometry.place(cover, { x: 50, y: 280, width: 744, height: 110 });
}

/** Holds a tray card 100 ms, drags it to `to` and lets go. */
function drop(h: GameHarness, title: string, to: { x: number; y: number }) {
  layout(h);
  const f = h.finger();
  f.longPress(card(title));
  f.move(to, 3);
  f.up();
  later(200);
}

const record = (block: string, id = 1) => findRecord(catalogue, { block, id })!;
/** A record of the catalogue cut down to a few words of each category. */
const cut = (block: string, id: number, left: number, right: number): GameTab => {
  const r = record(block, id);
  const half = r.words.length / 2;
  return { ...r, words: [...r.words.slice(0, left), ...r.words.slice(half, half + right)] };
};
const open = (which: GameTab | { block: string; id: number }, seed = 4) =>
  mountGame(which, { seed, fakeTimers: true });
const pastDialog = () => later(4100);

describe('the sorting boards', () => {
  it.each([
    ['THE RESTAURANT 2', 2, 'carousel-vs-drag'],
    ['THE BEACH 4', 1, 'seasons-vs-drag'],
    ['DRAG THE OBJECT 11', 6, 'singular-vs-plural'],
  ])(
    '%s/%i: a card is refused by the wrong half with the wrong cue, taken by its own',
    async (block, id, view) => {
      const h = await open({ block, id });
      pastDialog();
      expect($(`.${view}`)).not.toBeNull();
      expect(trayTitles()).toHaveLength(h.record.words.length);
      const firstOfLeft = h.record.words[0];
      const before = said(h).length;
      drop(h, firstOfLeft, RIGHT);
      expect(said(h).slice(before).at(-1)).toBe('|multipleCheck|false');
      expect(trayTitles()).toContain(firstOfLeft);
      drop(h, firstOfLeft, LEFT);
      expect(trayTitles()).not.toContain(firstOfLeft);
      expect(said(h).at(-1)).toBe(`${firstOfLeft}|singleCheckStar|true`);
      expect(caption()).toBe(firstOfLeft);
    },
  );

  it('a card released over the tray is refused with the wrong cue and stays in its place', async () => {
    const h = await open({ block: 'THE BEACH 2', id: 1 });
    pastDialog();
    const order = trayTitles();
    drop(h, order[2], TRAY);
    expect(said(h).at(-1)).toBe('|multipleCheck|false');
    expect(trayTitles()).toEqual(order);
  });

  it('for 2500 ms after a drop: no drag, no hints, the placed half takes nothing', async () => {
    const h = await open({ block: 'THE BEACH 2', id: 1 });
    pastDialog();
    expect($$('.touch-hint')).toHaveLength(2);
    const [winter] = h.record.words;
    drop(h, winter, LEFT);
    // The placed half shows its object, titled with its own name, and has no target.
    const shown = $('.sorting-half[data-side="left"] .shown-object .alpha-card-item')!;
    expect(shown.dataset.title).toBe(winter);
    expect(target('left')).toBeNull();
    expect(target('right')).not.toBeNull();
    expect($$('.touch-hint')).toHaveLength(0);
    // The tray is covered: a finger on a card starts no drag.
    expect($('.scene-tray-cover')).not.toBeNull();
    const next = trayTitles().find((t) => h.record.words.indexOf(t) >= 8)!;
    layout(h);
    const f = h.finger();
    f.longPress($('.scene-tray-cover')!);
    expect(card(next).hasAttribute('data-away')).toBe(false);
    f.up();
    // A tap on the shown object says the object's own name.
    act(() => void fireEvent.click(shown));
    expect(said(h).at(-1)).toBe(`${winter}|none|false`);
    later(2100);
    expect(caption()).toBe(winter);
    later(100);
    expect(caption()).toBe('');
    expect(target('left')).not.toBeNull();
    expect($('.scene-tray-cover')).toBeNull();
    expect($$('.touch-hint')).toHaveLength(2);
    drop(h, next, RIGHT);
    expect(said(h).at(-1)).toBe(`${next}|singleCheckStar|true`);
  });

  it('the last drop shows its object 2500 ms, removes the tray, and ends once at 3 s', async () => {
    const h = await open(cut('THE AIRPORT 1', 1, 1, 1));
    pastDialog();
    const [left, right] = h.record.words;
    drop(h, left, LEFT);
    later(2500);
    drop(h, right, RIGHT);
    expect($('.scene-tray')).toBeNull();
    expect($('.shown-object .alpha-card-item')!.dataset.title).toBe(right);
    later(2200);
    expect(caption()).toBe(right);
    later(100);
    expect(caption()).toBe('');
    later(499);
    expect(h.ends).toBe(0);
    later(1);
    expect(h.ends).toBe(1);
    later(20_000);
    expect(h.ends).toBe(1);
  });

  it('the containers: plates, winter and summer boxes, seaside and mountain suitcases', async () => {
    for (const [block, id, left, right] of [
      ['THE RESTAURANT 2', 2, 'city/extra/plate.png', 'city/extra/plate.png'],
      ['THE BEACH 2', 1, 'holidays/extra/boxWinter.png', 'holidays/extra/boxSummer.png'],
      [
        'THE AIRPORT 1',
        1,
        'holidays/extra/suitcaseSeaside.png',
        'holidays/extra/suitcaseMountain.png',
      ],
    ] as const) {
      const h = await open({ block, id });
      const pictures = $$('.sorting-container').map((img) => img.getAttribute('src'));
      expect(pictures[0]).toContain(left);
      expect(pictures[1]).toContain(right);
      h.unmount();
      restoreHarness();
      setScreen(844, 390);
    }
  });

  it('a tap on a container band says only its category', async () => {
    const h = await open({ block: 'THE RESTAURANT 2', id: 2 });
    pastDialog();
    act(() => void fireEvent.click($('.label-area[data-side="right"]')!));
    expect(said(h)).toEqual(['savoury|extra|false']);
  });

  it('with "uppercase" off the caption shows the title as written', async () => {
    UserPreferences.setUppercase(false);
    const h = await open({ block: 'THE BEACH 2', id: 1 });
    pastDialog();
    drop(h, h.record.words[0], LEFT);
    expect($('.scene-caption')!.textContent).toBe(h.record.words[0]);
  });
});

describe('SeasonsVsDrag', () => {
  it('says the photo when its drag starts and again with the star when placed', async () => {
    const h = await open({ block: 'THE CAMPING SITE 5', id: 1 });
    pastDialog();
    const [spring] = h.record.words;
    expect(card(spring).innerHTML).toContain('holidays/cards/');
    layout(h);
    const f = h.finger();
    f.longPress(card(spring));
    expect(said(h)).toEqual([`${spring}|none|false`]);
    f.move(LEFT, 3);
    f.up();
    expect(said(h)).toEqual([`${spring}|none|false`, `${spring}|singleCheckStar|true`]);
    // Nothing of the photo is shown; the placed half has no target.
    expect($('.shown-object')).toBeNull();
    expect(target('left')).toBeNull();
  });

  it('a tap on a half says its season', async () => {
    const h = await open({ block: 'THE BEACH 4', id: 1 });
    pastDialog();
    act(() => void fireEvent.click(target('left')!));
    act(() => void fireEvent.click(target('right')!));
    expect(said(h)).toEqual(['winter|extra|false', 'summer|extra|false']);
  });

  it('the dialog stays 4 s unless tapped away', async () => {
    await open({ block: 'THE BEACH 4', id: 1 });
    later(3900);
    expect($('.hint-dialog')).not.toBeNull();
    later(200);
    expect($('.hint-dialog')).toBeNull();
  });
});

describe('SingularlVsPlural', () => {
  it('a tap on a label tile is the tile’s own word; beside it, the box says the category', async () => {
    const h = await open({ block: 'DRAG THE OBJECT 11', id: 1 });
    pastDialog();
    const tiles = $$('.label-band .word-tile');
    expect(tiles.map((t) => t.dataset.word)).toEqual(['fruits', 'vegetables']);
    const tile = tiles[1];
    act(() => {
      fireEvent.pointerDown(tile, { pointerId: 3, button: 0 });
      fireEvent.pointerUp(tile, { pointerId: 3, button: 0 });
      fireEvent.click(tile);
    });
    expect(said(h)).toEqual(['vegetables|none|false']);
    act(() => void fireEvent.click($('.label-area[data-side="left"]')!));
    expect(said(h)).toEqual(['vegetables|none|false', 'fruits|extra|false']);
  });

  it('singular and plural go unlabelled, from the unit’s folder; the categories from "extra"', async () => {
    const sea = await open({ block: 'UNDER THE SEA 1', id: 1 });
    expect($$('.label-band .word-tile')).toHaveLength(0);
    expect($('.scene-tray .alpha-card-item')!.innerHTML).toContain('holidays/alpha/');
    sea.unmount();
    restoreHarness();
    await open({ block: 'DRAG THE OBJECT 11', id: 3 });
    expect($('.scene-tray .alpha-card-item')!.innerHTML).toContain('extra/alpha/');
  });
});

describe('Sweetandsavoury', () => {
  const plates = () => $$('.plate');
  const side = (s: string) =>
    $$(`.plate-half[data-side="${s}"] .plate`).map((plate) => plate.dataset.food!);

  it('shows three foods of each kind on plates, each from its own half', async () => {
    const h = await open({ block: 'THE RESTAURANT 2', id: 1 });
    const { words } = h.record;
    expect(plates()).toHaveLength(6);
    for (const food of side('left')) expect(words.indexOf(food)).toBeLessThan(9);
    for (const food of side('right')) expect(words.indexOf(food)).toBeGreaterThanOrEqual(9);
    expect($('.hint-dialog')).toBeNull();
    expect($('.question')!.textContent).toBe(h.record.question.toUpperCase());
  });

  it('a tap on the food says it once; a second plate 1 s later takes the caption for 2 s', async () => {
    const h = await open({ block: 'THE RESTAURANT 2', id: 1 });
    const [first, second] = plates();
    const food = first.querySelector('.alpha-card-item')!;
    act(() => {
      fireEvent.pointerDown(food, { pointerId: 2, button: 0 });
      fireEvent.pointerUp(food, { pointerId: 2, button: 0 });
      fireEvent.click(food);
    });
    const a = first.dataset.food!;
    const b = second.dataset.food!;
    expect(said(h)).toEqual([`${a.replaceAll(' ', '-')}|none|false`]);
    expect(caption()).toBe(a);
    later(1000);
    act(() => void fireEvent.click(second));
    expect(caption()).toBe(b);
    later(1900);
    expect(caption()).toBe(b);
    later(100);
    expect(caption()).toBe('');
    expect(h.activations).toEqual([]);
    expect(h.ends).toBe(0);
  });

  it('a tap on a half’s band says only the category, with no caption', async () => {
    const h = await open({ block: 'THE RESTAURANT 2', id: 1 });
    act(() => void fireEvent.click($('.label-area[data-side="left"]')!));
    expect(said(h)).toEqual(['sweet|extra|false']);
    expect(caption()).toBe('');
  });

  it.each([
    [932, 0.26 * 390],
    [933, 0.2 * 390],
  ])('at width %i a food is %f high', async (width, side) => {
    setScreen(width, 390);
    await open({ block: 'THE RESTAURANT 2', id: 1 });
    const food = $('.plate .alpha-card-item')!;
    expect(parseFloat(food.style.height)).toBeCloseTo(side);
  });

  it('a record with fewer than three foods of a kind shows what it has, no empty plate', async () => {
    const r = record('THE RESTAURANT 2', 1);
    await open({ ...r, words: ['honey', 'cookies', 'hot dog', 'pizza', 'soup'] });
    expect(side('left')).toHaveLength(2);
    expect(side('right')).toHaveLength(3);
    expect(plates().every((p) => p.querySelector('.alpha-card-item'))).toBe(true);
  });
});
