import type { Story } from '../../src/models/story';
import { PAUSE_FUNCTION } from '../../src/platform/web_bridge';
import { PageBridge } from './bridge';
import { backdrop, duck, el, huntObject, narration, tourIcon } from './draw';
import { achievedBlocks, SCENE_HEIGHT, SCENE_WIDTH, sceneOf, type Scene } from './scene';

/** The card picture of a hunt word, named as the app's cards name it. */
const cardPicture = (folder: string, word: string) =>
  `/assets/images/${folder}/cards/${word.replaceAll(' ', '-').replaceAll("'", '-').replaceAll('é', 'e')}.jpg`;

/** A drag shorter than this is a tap. */
const TAP_SLOP = 10;

export interface WorldPage {
  scene: Scene;
  bridge: PageBridge;
  /** Pans by that many screen pixels; the panorama wraps. */
  panBy(dx: number): void;
  readonly offset: number;
}

/** Builds the world page of `story` into `root` and tells the app it is ready. */
export function startWorldPage(root: HTMLElement, story: Story, host: Window = window): WorldPage {
  const scene = sceneOf(story);
  const folder = story.folder;
  let huntMode = false;
  let spotsHidden = false;
  let achieved = new Set<number>();

  const track = document.createElement('div');
  track.className = 'track';
  root.appendChild(track);
  const copies: HTMLElement[] = [];
  for (let copy = 0; copy < 2; copy++) {
    const box = document.createElement('div');
    box.className = 'scene';
    const svg = el('svg', {
      viewBox: `0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`,
      preserveAspectRatio: 'xMinYMid meet',
    });
    box.appendChild(svg);
    for (const part of backdrop(scene, folder)) svg.appendChild(part);
    for (const spot of scene.hunt) {
      const object = huntObject(spot.word, cardPicture(folder, spot.word), spot.size);
      object.setAttribute('transform', `translate(${spot.x} ${spot.y})`);
      object.dataset.sound = spot.soundId;
      svg.appendChild(object);
    }
    scene.narrations.forEach((spot, i) => {
      const node = narration(spot.look, i);
      node.setAttribute('transform', `translate(${spot.x} ${spot.y})`);
      node.dataset.index = String(i);
      svg.appendChild(node);
    });
    for (const spot of scene.tours) {
      const node = tourIcon();
      node.setAttribute('transform', `translate(${spot.x} ${spot.y})`);
      node.dataset.video = spot.video;
      svg.appendChild(node);
    }
    for (const spot of scene.lessons) box.appendChild(duck(spot.block, spot.x, spot.y));
    track.appendChild(box);
    copies.push(box);
  }

  const startCover = document.createElement('div');
  startCover.id = 'start-cover';
  root.appendChild(startCover);
  const glass = host.document.getElementById('glass') ?? document.createElement('div');
  glass.id = 'glass';
  root.appendChild(glass);

  function refresh(): void {
    root.classList.toggle('hunt', huntMode);
    root.classList.toggle('spots-hidden', spotsHidden);
    for (const box of copies) {
      for (const node of box.querySelectorAll<HTMLElement>('[data-kind="duck"]')) {
        node.classList.toggle('achieved', achieved.has(Number(node.dataset.block)));
      }
    }
  }

  const functions = {
    set_hotspot: (text: unknown) => {
      if (typeof text !== 'string') return;
      achieved = achievedBlocks(story, text);
      refresh();
    },
    hide_hotspot: (title: unknown, flag: unknown) => {
      if (title !== story.title || (flag !== 'true' && flag !== 'false')) return;
      spotsHidden = flag === 'true';
      refresh();
    },
    glassStartScavenger: (on: unknown) => {
      if (typeof on !== 'boolean') return;
      startCover.style.display = on ? 'block' : 'none';
    },
    glassScavenger: (on: unknown) => {
      if (typeof on !== 'boolean') return;
      huntMode = on;
      refresh();
    },
    set_glass: (display: unknown) => {
      if (display !== 'block' && display !== 'none') return;
      glass.style.display = display;
    },
    // A screen of the app covers the page: its motion stops until it is seen again.
    [PAUSE_FUNCTION]: (paused: unknown) => {
      if (typeof paused !== 'boolean') return;
      root.classList.toggle('paused', paused);
    },
  };
  const bridge = new PageBridge(functions, host);

  // Panning: the track holds two copies side by side and wraps at one scene's width.
  let offset = 0;
  const sceneWidth = () => copies[0]!.getBoundingClientRect().width || host.innerWidth;
  function place(): void {
    const width = sceneWidth();
    // A frame taken out of the layout has no width: the place is kept for its return.
    if (!(width > 0)) return;
    offset = ((offset % width) + width) % width;
    track.style.transform = `translateX(${-offset}px)`;
  }

  function tap(target: Element | null): void {
    const node = target?.closest<HTMLElement | SVGElement>('[data-kind]');
    if (!node) return;
    const kind = node.dataset.kind;
    if (kind === 'hunt') {
      const word = node.dataset.word ?? '';
      const spot = scene.hunt.find((s) => s.word === word);
      if (!spot) return;
      if (huntMode) bridge.send('Back', [spot.soundId, spot.caption, '0']);
      else if (spot.caption !== spot.word)
        bridge.send('Back', [spot.soundId, spot.caption, '3000']);
      return;
    }
    if (huntMode || spotsHidden) return;
    if (kind === 'duck') bridge.send('Duck', [node.dataset.block ?? '']);
    if (kind === 'narration') {
      const spot = scene.narrations[Number(node.dataset.index)];
      if (spot) bridge.send('Back', [spot.soundId, spot.caption, String(spot.durationMs)]);
    }
    if (kind === 'tour') bridge.send('ToggleIcons', [node.dataset.video ?? '']);
  }

  let down: { x: number; start: number; id: number; moved: boolean } | null = null;
  root.addEventListener('pointerdown', (event) => {
    down = { x: event.clientX, start: offset, id: event.pointerId, moved: false };
    root.setPointerCapture?.(event.pointerId);
  });
  root.addEventListener('pointermove', (event) => {
    if (!down || event.pointerId !== down.id) return;
    const dx = event.clientX - down.x;
    if (Math.abs(dx) > TAP_SLOP) down.moved = true;
    if (down.moved) {
      offset = down.start - dx;
      place();
    }
  });
  const end = (event: PointerEvent, cancelled: boolean) => {
    if (!down || event.pointerId !== down.id) return;
    const wasTap = !down.moved && !cancelled;
    down = null;
    if (wasTap) {
      // Capture sends the events to the root; the tapped object lies under the finger.
      const under = host.document.elementFromPoint?.(event.clientX, event.clientY) ?? null;
      tap(under instanceof Element ? under : (event.target as Element | null));
    }
  };
  root.addEventListener('pointerup', (event) => end(event, false));
  root.addEventListener('pointercancel', (event) => end(event, true));
  host.addEventListener('resize', place);
  place();
  refresh();
  bridge.send('Hotspot');

  return {
    scene,
    bridge,
    panBy(dx: number) {
      offset -= dx;
      place();
    },
    get offset() {
      return offset;
    },
  };
}
