import { afterEach, describe, expect, it, vi } from 'vitest';
import { units } from '../../src/data/stories_data';
import { startWorldPage } from './world_page';
import { achievedBlocks, allNarrations, sceneOf, unitFor, unitsOf, WORLD_FOLDERS } from './scene';

const unit = (title: string) => units.find((u) => u.title === title)!;

/** The page inside a frame: its parent is a stand-in app window that records messages. */
function mountPage(title: string) {
  const story = unit(title);
  const root = document.createElement('div');
  document.body.appendChild(root);
  const sent: unknown[] = [];
  const app = { postMessage: (data: unknown) => sent.push(data) } as unknown as Window;
  const host = new Proxy(window, {
    get(target, key) {
      if (key === 'parent') return app;
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  const page = startWorldPage(root, story, host);
  const call = (name: string, ...args: (string | boolean)[]) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { call: name, args },
        source: app as unknown as MessageEventSource,
        origin: window.location.origin,
      }),
    );
  const tap = (selector: string) => {
    const target = root.querySelector(selector)!;
    document.elementFromPoint = () => target;
    const init = { pointerId: 1, clientX: 10, clientY: 10, bubbles: true };
    root.dispatchEvent(new PointerEvent('pointerdown', init));
    root.dispatchEvent(new PointerEvent('pointerup', init));
  };
  return { story, root, sent, page, call, tap };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('world scenes', () => {
  it('give every unit of every folder its lessons, and hide every hunt word once', () => {
    for (const folder of WORLD_FOLDERS) {
      expect(unitsOf(folder).length).toBeGreaterThan(0);
      for (const story of unitsOf(folder)) {
        const scene = sceneOf(story);
        expect(scene.lessons.map((l) => l.block)).toEqual(
          Array.from({ length: story.blocks }, (_, i) => i + 1),
        );
        expect(scene.hunt.map((h) => h.word)).toEqual([...story.scavengerWords]);
        for (const spot of scene.hunt) {
          expect(spot.soundId).toMatch(/^[A-Za-z0-9_-]+$/);
          expect(spot.x).toBeGreaterThanOrEqual(0);
          expect(spot.x).toBeLessThanOrEqual(2400);
        }
      }
    }
  });

  it('choose the unit by "startscene", else the folder\'s first', () => {
    expect(unitFor('city', 'pano' + unit('THE PARK').id)!.title).toBe('THE PARK');
    expect(unitFor('city', 'pano0')!.title).toBe('THE SQUARE');
    expect(unitFor('farm', 'pano' + unit('THE PARK').id)!.title).toBe('THE FARMER’S HOUSE');
  });

  it('list narrations with plain sound ids, the characters among them', () => {
    const narrations = allNarrations();
    for (const n of narrations) expect(n.soundId).toMatch(/^[A-Za-z0-9_-]+$/);
    const ids = narrations.map((n) => n.soundId);
    expect(ids).toContain('_2_hello-kids-im-george-the-ve');
    expect(ids).toContain('_7_hello-kids-im-grandma-emma');
  });

  it('mark the achieved blocks of their own unit only', () => {
    const story = unit('THE ORCHARD');
    expect([
      ...achievedBlocks(story, 'THE ORCHARD 2,THE ORCHARD 4,THE PIGSTY 1,THE ORCHARD'),
    ]).toEqual([2, 4]);
    expect(achievedBlocks(story, '').size).toBe(0);
  });
});

describe('world page', () => {
  it('says it is ready, and sends "Duck", "Back" and "ToggleIcons" for taps', () => {
    const { sent, tap } = mountPage('THE FARMER’S HOUSE');
    expect(sent).toEqual([{ handler: 'Hotspot', args: [] }]);
    tap('[data-kind="duck"][data-block="3"]');
    tap('[data-kind="narration"]');
    tap('[data-kind="tour"]');
    // Outside the hunt, a hunt object is only part of the scene.
    tap('[data-kind="hunt"][data-word="truck"]');
    expect(sent.slice(1)).toEqual([
      { handler: 'Duck', args: ['3'] },
      {
        handler: 'Back',
        args: ['farm_pano13737_welcome', "Welcome to*the farmer's house!", '3000'],
      },
      { handler: 'ToggleIcons', args: ['farm-tour'] },
    ]);
  });

  it('in hunt mode answers with the tapped word and leaves the ducks alone', () => {
    const { sent, tap, call, root } = mountPage('THE PIGSTY');
    call('glassScavenger', true);
    call('hide_hotspot', 'THE PIGSTY', 'true');
    expect(root.classList.contains('hunt')).toBe(true);
    tap('[data-kind="hunt"][data-word="bucket"]');
    tap('[data-kind="hunt"][data-word="veterinary"]');
    tap('[data-kind="duck"][data-block="1"]');
    expect(sent.slice(1)).toEqual([
      { handler: 'Back', args: ['bucket', 'bucket', '0'] },
      {
        handler: 'Back',
        args: ['_2_hello-kids-im-george-the-ve', "Hello kids!*I'm George the vet.", '0'],
      },
    ]);
    call('glassScavenger', false);
    call('hide_hotspot', 'THE PIGSTY', 'false');
    tap('[data-kind="duck"][data-block="1"]');
    expect(sent.at(-1)).toEqual({ handler: 'Duck', args: ['1'] });
  });

  it('marks achieved ducks and shows the glass and start cover on request', () => {
    const { call, root } = mountPage('THE ORCHARD');
    call('set_hotspot', 'THE ORCHARD 2,THE PIGSTY 1');
    const achieved = [...root.querySelectorAll('.duck.achieved')].map((d) =>
      d.getAttribute('data-block'),
    );
    expect(achieved).toEqual(['2', '2']); // one per copy of the wrapping panorama
    call('set_glass', 'block');
    expect(document.getElementById('glass')!.style.display).toBe('block');
    call('glassStartScavenger', true);
    expect(document.getElementById('start-cover')!.style.display).toBe('block');
  });

  it('ignores calls from elsewhere and functions it does not offer', () => {
    const { root, call } = mountPage('THE ORCHARD');
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { call: 'set_hotspot', args: ['THE ORCHARD 1'] },
        source: window,
        origin: window.location.origin,
      }),
    );
    expect(root.querySelectorAll('.duck.achieved')).toHaveLength(0);
    // Names the page does not offer, inherited ones included, do nothing.
    expect(() => call('constructor')).not.toThrow();
    expect(() => call('toString')).not.toThrow();
    call('set_hotspot', 42 as unknown as string);
    expect(root.querySelectorAll('.duck.achieved')).toHaveLength(0);
  });

  it('stops its motion while covered, and keeps its place while it has no size', () => {
    const { page, call, root } = mountPage('THE ORCHARD');
    call('set_paused', true);
    expect(root).toHaveClass('paused');
    page.panBy(-300);
    const place = page.offset;
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 0 });
    window.dispatchEvent(new Event('resize'));
    expect(page.offset).toBe(place);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
    expect(page.offset).toBe(place);
    call('set_paused', 'no' as unknown as boolean);
    expect(root).toHaveClass('paused');
    call('set_paused', false);
    expect(root).not.toHaveClass('paused');
  });

  it('wraps when dragged past either end', () => {
    const { page } = mountPage('THE ORCHARD');
    page.panBy(100);
    expect(page.offset).toBeGreaterThan(0);
    page.panBy(-200);
    expect(page.offset).toBeGreaterThan(0);
  });
});
