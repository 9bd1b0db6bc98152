/*
 * Builds the pictures of a scene as SVG elements: a backdrop chosen by folder and title, and the
 * things placed over it. Small helpers return shapes drawn around a point or at absolute scene
 * coordinates, and the scene builders collect them in arrays whose order is the paint order, back
 * to front. Nearly everything goes through one element factory, while the duck is an HTML element
 * wrapping its own SVG. Nothing is attached to the page here; callers receive loose elements.
 * Variation comes from hashes and index arithmetic, not from random numbers.
 */
import { hash, SCENE_HEIGHT, SCENE_WIDTH, type Scene } from './scene';

const NS = 'http://www.w3.org/2000/svg';

/**
 * Numbers are allowed for convenience; el turns each value into a string.
 */
type Attrs = Record<string, string | number>;

export function el<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  children: (SVGElement | null)[] = [],
): SVGElementTagNameMap[K] {
  // SVG tags must be created in the SVG namespace; a plain createElement would give unknown HTML
  // elements that draw nothing.
  const node = document.createElementNS(NS, tag);
  for (const [key, value] of Object.entries(attrs)) node.setAttribute(key, String(value));
  // Null children are skipped, so a caller can pass an optional part inline. The order given
  // becomes the paint order.
  for (const child of children) if (child) node.appendChild(child);
  return node;
}

/**
 * The words are set as text content, so characters such as < are shown and not parsed as markup.
 */
function text(content: string, attrs: Attrs): SVGTextElement {
  const node = el('text', attrs);
  node.textContent = content;
  return node;
}

/**
 * Short names for the scene's size, used throughout the coordinates below and exported again at
 * the end.
 */
const W = SCENE_WIDTH;
const H = SCENE_HEIGHT;

/** Colours per world, varied a little per unit so neighbouring scenes differ. */
function palette(scene: Scene) {
  const h = hash(scene.story.title);
  // Each colour reads the one title hash from a different bit offset, so the choices vary
  // separately. The unsigned shift keeps the index from going negative. With h = 100, sky takes
  // 100 % 4 = 0, grass 12 % 4 = 0 and hill 1 % 3 = 1.
  const pick = <T>(list: readonly T[], shift: number) => list[(h >>> shift) % list.length]!;
  return {
    sky: pick(['#8ED6FF', '#9ADCF5', '#A8E0FF', '#7CCBF2'], 0),
    grass: pick(['#7BC96F', '#8BD17C', '#6DBF5F', '#9AD36A'], 3),
    hill: pick(['#5DAE52', '#66B85A', '#4FA049'], 6),
    wall: pick(['#FCE4B8', '#F9D7E0', '#DDEFD2', '#D6E6FA', '#FFF1C9'], 9),
    floor: pick(['#C98B52', '#B9773F', '#D49A62'], 12),
    accent: pick(['#F06262', '#F5A623', '#7E6CF2', '#3FB6A8', '#EF7BB0'], 15),
  };
}

function sun(x: number, y: number): SVGElement {
  return el('g', {}, [
    el('circle', { cx: x, cy: y, r: 54, fill: '#FFE066' }),
    el('circle', { cx: x, cy: y, r: 70, fill: '#FFE066', opacity: 0.35 }),
  ]);
}

/**
 * The point is applied before the scale, so s changes the size and not the place: at 1.2 the main
 * ellipse reaches 72 to each side of x instead of 60.
 */
function cloud(x: number, y: number, s = 1): SVGElement {
  return el('g', { transform: `translate(${x} ${y}) scale(${s})`, fill: '#FFFFFF' }, [
    el('ellipse', { cx: 0, cy: 0, rx: 60, ry: 28 }),
    el('ellipse', { cx: 40, cy: -18, rx: 42, ry: 30 }),
    el('ellipse', { cx: -36, cy: -10, rx: 34, ry: 24 }),
  ]);
}

/**
 * (x, y) is the foot of the trunk and everything is drawn upwards from it, so a tree of any scale
 * stays standing on y. The crown comes after the trunk and hides its top.
 */
function tree(x: number, y: number, s = 1, kind: 'round' | 'pine' = 'round'): SVGElement {
  const crown =
    kind === 'pine'
      ? el('polygon', { points: '0,-150 -60,-30 60,-30', fill: '#2E8B57' })
      : el('circle', { cx: 0, cy: -95, r: 62, fill: '#3E9B4F' });
  return el('g', { transform: `translate(${x} ${y}) scale(${s})` }, [
    el('rect', { x: -10, y: -50, width: 20, height: 50, fill: '#8B5A2B' }),
    crown,
  ]);
}

/**
 * (x, y) is the middle of the base: the walls rise 120 and the roof tip 200 above it. The door's
 * cross takes the wall colour.
 */
function barn(x: number, y: number, colour: string): SVGElement {
  return el('g', { transform: `translate(${x} ${y})` }, [
    el('rect', { x: -90, y: -120, width: 180, height: 120, fill: colour }),
    el('polygon', { points: '-105,-120 0,-200 105,-120', fill: '#8E3B2E' }),
    el('rect', { x: -35, y: -70, width: 70, height: 70, fill: '#FFFFFF' }),
    el('path', { d: 'M-35 -70 L35 0 M35 -70 L-35 0', stroke: colour, 'stroke-width': 8 }),
  ]);
}

/**
 * The posts run from 50 above y to 6 below it and are added after the two rails, so they cover
 * them. They repeat every 60 units up to the right edge.
 */
function fence(y: number): SVGElement {
  const g = el('g', { fill: '#F3E3C3', stroke: '#C9A66B', 'stroke-width': 2 });
  g.appendChild(el('rect', { x: 0, y: y - 34, width: W, height: 8 }));
  g.appendChild(el('rect', { x: 0, y: y - 16, width: W, height: 8 }));
  for (let x = 10; x < W; x += 60) {
    g.appendChild(el('rect', { x, y: y - 50, width: 14, height: 56, rx: 4 }));
  }
  return g;
}

/**
 * x is the left edge, and the base is fixed at y = 470, so a greater height moves only the top.
 */
function building(x: number, width: number, height: number, colour: string): SVGElement {
  const g = el('g', {}, [el('rect', { x, y: 470 - height, width, height, fill: colour })]);
  for (let wy = 470 - height + 20; wy < 440; wy += 46) {
    // The limits keep windows inside the walls. A building 150 wide and 200 high gets columns at
    // 14, 52 and 90 from its left and four rows from y 290 to 428. The right margin is at least 8.
    for (let wx = x + 14; wx < x + width - 30; wx += 38) {
      g.appendChild(el('rect', { x: wx, y: wy, width: 22, height: 26, fill: '#FFF7C2', rx: 3 }));
    }
  }
  return g;
}

function frame(x: number, y: number, colour: string): SVGElement {
  return el('g', {}, [
    el('rect', { x, y, width: 120, height: 90, fill: '#8B5A2B', rx: 6 }),
    el('rect', { x: x + 10, y: y + 10, width: 100, height: 70, fill: colour }),
    el('polygon', {
      points: `${x + 14},${y + 76} ${x + 50},${y + 36} ${x + 80},${y + 76}`,
      fill: '#FFFFFF',
      opacity: 0.7,
    }),
  ]);
}

/**
 * An indoor scene: wall, floor and skirting first, then whatever stands or hangs in front of them.
 * The fixed x positions below are chosen together, with the framed pictures between the windows.
 */
function room(scene: Scene, colours: ReturnType<typeof palette>): SVGElement[] {
  const out: SVGElement[] = [
    el('rect', { x: 0, y: 0, width: W, height: H, fill: colours.wall }),
    el('rect', { x: 0, y: 430, width: W, height: 170, fill: colours.floor }),
    el('rect', { x: 0, y: 420, width: W, height: 14, fill: '#FFFFFF', opacity: 0.6 }),
  ];
  // Thin dark strips at low opacity mark the floorboards, so they suit any of the floor colours.
  for (let x = 0; x < W; x += 160) {
    out.push(el('rect', { x, y: 430, width: 4, height: 170, fill: '#000000', opacity: 0.08 }));
  }
  for (const x of [380, 1180, 1980]) {
    out.push(
      el('rect', {
        x,
        y: 90,
        width: 220,
        height: 170,
        fill: '#BFE8FF',
        stroke: '#FFFFFF',
        'stroke-width': 12,
      }),
    );
    // The bar is centred in the window: 104 plus half of 12 is 110, half of 220.
    out.push(el('rect', { x: x + 104, y: 90, width: 12, height: 170, fill: '#FFFFFF' }));
  }
  out.push(frame(760, 120, colours.accent), frame(1620, 130, '#7CCBF2'));
  // A corner radius of 60, half the height, gives the rug fully rounded ends.
  out.push(
    el('rect', {
      x: 880,
      y: 440,
      width: 640,
      height: 120,
      rx: 60,
      fill: colours.accent,
      opacity: 0.35,
    }),
  );
  void scene;
  return out;
}

/**
 * The shared open-air base. The hill's outline is given in fractions of the width and closed down
 * to the scene's bottom edge, and the ground is painted last to cover everything from y = 400.
 * Things added by callers stand on that line.
 */
function outdoors(colours: ReturnType<typeof palette>, ground = colours.grass): SVGElement[] {
  return [
    el('rect', { x: 0, y: 0, width: W, height: H, fill: colours.sky }),
    sun(300, 110),
    cloud(700, 110, 1.2),
    cloud(1400, 80),
    cloud(2000, 130, 0.9),
    el('path', {
      d: `M0 360 Q ${W * 0.15} 250 ${W * 0.3} 340 T ${W * 0.6} 330 T ${W} 360 V ${H} H 0 Z`,
      fill: colours.hill,
    }),
    el('rect', { x: 0, y: 400, width: W, height: 200, fill: ground }),
  ];
}

/**
 * The fence comes before the barn and trees so that they stand in front of it. Titles containing
 * CORN or ORCHARD get two more trees.
 */
function farm(scene: Scene, colours: ReturnType<typeof palette>): SVGElement[] {
  return [
    ...outdoors(colours),
    fence(410),
    barn(1050, 400, '#D9453B'),
    tree(560, 400, 1.1),
    tree(1780, 400, 1.3),
    tree(2250, 400, 0.9, 'pine'),
    el('ellipse', { cx: 1300, cy: 520, rx: 160, ry: 34, fill: '#6FB7E8', opacity: 0.9 }),
    ...(scene.story.title.includes('CORN') || scene.story.title.includes('ORCHARD')
      ? [tree(1950, 420, 1, 'round'), tree(820, 430, 0.8, 'round')]
      : []),
  ];
}

function city(colours: ReturnType<typeof palette>): SVGElement[] {
  const out = [
    el('rect', { x: 0, y: 0, width: W, height: H, fill: colours.sky }),
    sun(2100, 100),
    cloud(500, 90),
    cloud(1300, 120, 1.3),
  ];
  const colours2 = ['#F4A261', '#E76F51', '#2A9D8F', '#8AB17D', '#E9C46A', '#A78BFA', '#60A5FA'];
  let x = 0;
  let i = 0;
  while (x < W) {
    // Width and height follow from the index, so the skyline is the same on each drawing: building
    // 0 is 150 by 200, building 1 is 187 by 253 and building 2 is 224 by 306. With gaps of 16 they
    // start at 0, 166 and 369.
    const width = 150 + ((i * 37) % 90);
    out.push(building(x, width, 200 + ((i * 53) % 160), colours2[i % colours2.length]!));
    x += width + 16;
    i++;
  }
  // The street begins at the buildings' base line, and the kerb is painted afterwards, overlapping
  // the bottom 8 units of the walls.
  out.push(el('rect', { x: 0, y: 470, width: W, height: 130, fill: '#6B7280' }));
  out.push(el('rect', { x: 0, y: 462, width: W, height: 12, fill: '#D1D5DB' }));
  for (let sx = 20; sx < W; sx += 140) {
    out.push(el('rect', { x: sx, y: 532, width: 70, height: 10, fill: '#FFFFFF' }));
  }
  return out;
}

/**
 * Each special place is matched by its exact title and returns early; any other title falls
 * through to the plain outdoor scene with three trees.
 */
function holidays(scene: Scene, colours: ReturnType<typeof palette>): SVGElement[] {
  const title = scene.story.title;
  if (title === 'UNDER THE SEA') {
    const out: SVGElement[] = [
      el('rect', { x: 0, y: 0, width: W, height: H, fill: '#1E88C8' }),
      el('rect', { x: 0, y: 0, width: W, height: 180, fill: '#4FB3E8', opacity: 0.6 }),
      el('path', {
        d: `M0 500 Q ${W / 4} 460 ${W / 2} 500 T ${W} 500 V ${H} H 0 Z`,
        fill: '#F2D49B',
      }),
    ];
    for (let i = 0; i < 30; i++) {
      // Hashing the bubble's number scatters the bubbles without random calls. The centres lie
      // between y 40 and 459, above the sand, whose crest is at about 480.
      const h = hash(`bubble${i}`);
      out.push(
        el('circle', {
          cx: h % W,
          cy: 40 + ((h >>> 8) % 420),
          r: 6 + (h % 10),
          fill: '#FFFFFF',
          opacity: 0.35,
        }),
      );
    }
    // Each strand starts in the sand at y 520 and climbs in two bends, by 160 and then 120, to end
    // at y 240.
    for (const x of [300, 900, 1600, 2200]) {
      out.push(
        el('path', {
          d: `M${x} 520 q -30 -80 0 -160 q 30 -60 0 -120`,
          stroke: '#2E9D5B',
          'stroke-width': 16,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
      );
    }
    return out;
  }
  if (title === 'THE MOUNTAIN') {
    // Each snow cap follows its own mountain, and the snowy ground comes after both, hiding their
    // bases between y 400 and 420.
    return [
      el('rect', { x: 0, y: 0, width: W, height: H, fill: '#A8DBFF' }),
      cloud(600, 90),
      cloud(1700, 70, 1.2),
      el('polygon', { points: `100,420 600,90 1100,420`, fill: '#7C8DA6' }),
      el('polygon', { points: `480,170 600,90 720,170 660,190 600,160 540,190`, fill: '#FFFFFF' }),
      el('polygon', { points: `900,420 1500,60 2100,420`, fill: '#6B7C95' }),
      el('polygon', {
        points: `1360,150 1500,60 1640,150 1570,175 1500,140 1430,175`,
        fill: '#FFFFFF',
      }),
      el('rect', { x: 0, y: 400, width: W, height: 200, fill: '#F4F8FF' }),
      tree(300, 420, 1, 'pine'),
      tree(2200, 420, 1.2, 'pine'),
    ];
  }
  if (title === 'THE BEACH') {
    return [
      el('rect', { x: 0, y: 0, width: W, height: H, fill: '#8ED6FF' }),
      sun(1900, 110),
      cloud(600, 100),
      el('rect', { x: 0, y: 300, width: W, height: 140, fill: '#2F9BD8' }),
      el('path', {
        d: `M0 440 Q ${W / 6} 420 ${W / 3} 440 T ${(2 * W) / 3} 440 T ${W} 440 V ${H} H 0 Z`,
        fill: '#F6DDA0',
      }),
    ];
  }
  // These two are indoors, so they share the house's room.
  if (title === 'THE AIRPORT' || title === 'THE MUSEUM') return room(scene, colours);
  return [
    ...outdoors(colours),
    tree(400, 400, 1.2, 'pine'),
    tree(1200, 400),
    tree(2000, 400, 1.1, 'pine'),
  ];
}

function classroom(scene: Scene): SVGElement[] {
  // The letters on the board are the second word of the title; a title of one word leaves the
  // board empty.
  const letters = scene.story.title.split(' ')[1] ?? '';
  const out: SVGElement[] = [
    el('rect', { x: 0, y: 0, width: W, height: H, fill: '#FFE9B3' }),
    el('rect', { x: 0, y: 440, width: W, height: 160, fill: '#C98B52' }),
    el('rect', {
      x: 200,
      y: 70,
      width: 2000,
      height: 300,
      rx: 16,
      fill: '#2F5D46',
      stroke: '#8B5A2B',
      'stroke-width': 18,
    }),
  ];
  // Shares 1800 units equally and centres each letter in its part. Three letters get 600 each and
  // stand at x 600, 1200 and 1800, inside the board's span of 200 to 2200. The maximum avoids
  // dividing by zero when there are none.
  const step = 1800 / Math.max(1, letters.length);
  [...letters].forEach((letter, i) => {
    out.push(
      text(letter, {
        x: 300 + step * (i + 0.5),
        y: 290,
        'text-anchor': 'middle',
        'font-size': 190,
        'font-family': 'Pebble, sans-serif',
        fill: ['#FFFFFF', '#FFE066', '#9BE7FF', '#FFB3C7', '#B8F2A0'][i % 5]!,
      }),
    );
  });
  return out;
}

/** The scene's backdrop: what the child pans over. */
export function backdrop(scene: Scene, folder: string): SVGElement[] {
  const colours = palette(scene);
  // An unrecognised folder is drawn as a classroom rather than failing.
  switch (folder) {
    case 'farm':
      return farm(scene, colours);
    case 'house':
      return room(scene, colours);
    case 'city':
      return city(colours);
    case 'holidays':
      return holidays(scene, colours);
    default:
      return classroom(scene);
  }
}

/** A duck's own picture, in scene units around its anchor: room for the star and the bob. */
const DUCK_BOX = { x: -80, y: -130, width: 180, height: 260 };

/**
 * Gives a CSS length relative to the scene, so 150 of 600 becomes "25%".
 */
const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * A lesson hotspot at (x, y) of the scene: a yellow duck with its lesson number, and a star
 * once achieved. It is an element of its own over the scene's picture, so its bob runs in the
 * compositor: an animated group inside the scene would restyle, lay out and repaint the whole
 * scene on every frame.
 */
export function duck(block: number, x: number, y: number): HTMLElement {
  const node = document.createElement('div');
  node.className = 'duck';
  node.dataset.kind = 'duck';
  node.dataset.block = String(block);
  // The position and size are shares of the scene, so the duck keeps its place at any display
  // size, provided its container covers exactly the scene's area. For x = 500 the box spans 420 to
  // 600.
  node.style.left = percent(x + DUCK_BOX.x, W);
  node.style.top = percent(y + DUCK_BOX.y, H);
  node.style.width = percent(DUCK_BOX.width, W);
  node.style.height = percent(DUCK_BOX.height, H);
  const { x: bx, y: by, width, height } = DUCK_BOX;
  // The viewBox repeats the same box, so drawing units equal scene units and the drawing's origin
  // falls on (x, y). Change the box only through DUCK_BOX, or the two drift apart. The star is
  // drawn in every duck; nothing here looks at whether the lesson is achieved.
  node.appendChild(
    el('svg', { viewBox: `${bx} ${by} ${width} ${height}` }, [
      el('ellipse', { cx: 0, cy: 48, rx: 64, ry: 12, fill: '#000000', opacity: 0.15 }),
      el('ellipse', {
        cx: 0,
        cy: 10,
        rx: 62,
        ry: 40,
        fill: '#FFD43B',
        stroke: '#E0A800',
        'stroke-width': 4,
      }),
      el('circle', {
        cx: 38,
        cy: -34,
        r: 30,
        fill: '#FFD43B',
        stroke: '#E0A800',
        'stroke-width': 4,
      }),
      el('polygon', { points: '62,-36 92,-28 62,-20', fill: '#FF8C1A' }),
      el('circle', { cx: 46, cy: -42, r: 5, fill: '#222222' }),
      el('path', { d: 'M-30 0 q 20 25 45 0', stroke: '#E0A800', 'stroke-width': 5, fill: 'none' }),
      el('circle', {
        cx: -44,
        cy: -44,
        r: 26,
        fill: '#2196F3',
        stroke: '#FFFFFF',
        'stroke-width': 5,
      }),
      text(String(block), {
        x: -44,
        y: -34,
        'text-anchor': 'middle',
        'font-size': 30,
        'font-family': 'Pebble, sans-serif',
        fill: '#FFFFFF',
      }),
      el('polygon', {
        class: 'duck-star',
        points: starPoints(0, -92, 30, 13),
        fill: '#FFEB3B',
        stroke: '#FFFFFF',
        'stroke-width': 4,
      }),
    ]),
  );
  return node;
}

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Ten corners 36 degrees apart alternate between the two radii, starting straight up. For the
  // duck's star the first is "0.0,-122.0" and the second, on the inner radius, "7.6,-102.5".
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** A narration: a signpost with a speech bubble, or a friendly character. */
export function narration(look: 'sign' | 'character', index: number): SVGElement {
  // The three dots stand for speech, so the bubble needs no words of its own.
  const bubble = el('g', { transform: 'translate(30 -150)' }, [
    el('path', {
      d: 'M-40 -30 h80 a14 14 0 0 1 14 14 v34 a14 14 0 0 1 -14 14 h-46 l-18 18 v-18 h-16 a14 14 0 0 1 -14 -14 v-34 a14 14 0 0 1 14 -14 z',
      fill: '#FFFFFF',
      stroke: '#2196F3',
      'stroke-width': 4,
    }),
    el('circle', { cx: -16, cy: 4, r: 6, fill: '#2196F3' }),
    el('circle', { cx: 4, cy: 4, r: 6, fill: '#2196F3' }),
    el('circle', { cx: 24, cy: 4, r: 6, fill: '#2196F3' }),
  ]);
  // The index matters only for a character, where it picks one of three body colours in turn:
  // index 4 gives the second. It must be a whole number from 0 up.
  const body =
    look === 'sign'
      ? [
          el('rect', { x: -8, y: -90, width: 16, height: 110, fill: '#8B5A2B' }),
          el('rect', {
            x: -70,
            y: -120,
            width: 140,
            height: 60,
            rx: 10,
            fill: '#F5A623',
            stroke: '#FFFFFF',
            'stroke-width': 5,
          }),
          text('HELLO!', {
            x: 0,
            y: -80,
            'text-anchor': 'middle',
            'font-size': 28,
            'font-family': 'Pebble, sans-serif',
            fill: '#FFFFFF',
          }),
        ]
      : [
          el('ellipse', {
            cx: 0,
            cy: -20,
            rx: 42,
            ry: 54,
            fill: ['#7E6CF2', '#EF7BB0', '#3FB6A8'][index % 3]!,
          }),
          el('circle', { cx: 0, cy: -92, r: 34, fill: '#FFD8B1' }),
          el('circle', { cx: -12, cy: -96, r: 5, fill: '#222222' }),
          el('circle', { cx: 12, cy: -96, r: 5, fill: '#222222' }),
          el('path', {
            d: 'M-12 -80 q 12 12 24 0',
            stroke: '#222222',
            'stroke-width': 4,
            fill: 'none',
          }),
        ];
  // The bubble is added last so that it lies over the body. The group has no transform of its own:
  // everything is drawn around (0, 0).
  return el('g', { class: 'narration', 'data-kind': 'narration' }, [...body, bubble]);
}

/** A tour icon: a round film button. */
export function tourIcon(): SVGElement {
  // The triangle reaches further right than left, from -14 to 26, which puts its centre of mass
  // close to the middle of the disc.
  return el('g', { class: 'tour', 'data-kind': 'tour' }, [
    el('circle', { cx: 0, cy: 0, r: 46, fill: '#F44336', stroke: '#FFFFFF', 'stroke-width': 6 }),
    el('polygon', { points: '-14,-22 26,0 -14,22', fill: '#FFFFFF' }),
  ]);
}

const OBJECT_COLOURS = [
  '#F06262',
  '#F5A623',
  '#7E6CF2',
  '#3FB6A8',
  '#EF7BB0',
  '#60A5FA',
  '#8AB17D',
];

/**
 * A hunt object: the word's card picture in a round frame; until the picture exists, a drawn
 * token with the word. It is part of the scene and answers only in hunt mode.
 */
export function huntObject(word: string, picture: string, size: number): SVGElement {
  const r = size / 2;
  // The index relies on the hash being a whole number from 0 up.
  const colour = OBJECT_COLOURS[hash(word) % OBJECT_COLOURS.length]!;
  // Ids are shared by the whole document and the image finds its clip through this one, so both
  // word and picture go into it to keep different objects apart.
  const clipId = `clip-${hash(word + picture)}`;
  // The label sits below the disc, with its baseline 24 under the edge: for size 90 that is y =
  // 69. Painting the stroke first keeps the outline from eating into the letters.
  const token = el('g', { class: 'hunt-token' }, [
    el('circle', { cx: 0, cy: 0, r, fill: colour, stroke: '#FFFFFF', 'stroke-width': 5 }),
    el('circle', { cx: -r * 0.3, cy: -r * 0.3, r: r * 0.25, fill: '#FFFFFF', opacity: 0.35 }),
    text(word, {
      x: 0,
      y: r + 24,
      'text-anchor': 'middle',
      'font-size': 22,
      'font-family': 'Pebble, sans-serif',
      fill: '#FFFFFF',
      stroke: '#00000055',
      'stroke-width': 3,
      'paint-order': 'stroke',
    }),
  ]);
  // The picture fills the square around the disc, cropped rather than stretched, and the clip cuts
  // it to the circle.
  const image = el('image', {
    href: picture,
    x: -r,
    y: -r,
    width: size,
    height: size,
    preserveAspectRatio: 'xMidYMid slice',
    'clip-path': `url(#${clipId})`,
  });
  // The image comes after the token, so a loaded picture covers the disc. It cannot cover the
  // label, which lies outside the circle and is removed separately on load.
  const group = el('g', { class: 'hunt-object', 'data-kind': 'hunt', 'data-word': word }, [
    el('defs', {}, [el('clipPath', { id: clipId }, [el('circle', { cx: 0, cy: 0, r })])]),
    token,
    image,
  ]);
  // When the picture fails, its element goes and the token with its word remains as the object.
  image.addEventListener('error', () => image.remove(), { once: true });
  // With its picture the object is found by looking, not by reading.
  image.addEventListener('load', () => token.querySelector('text')?.remove(), { once: true });
  return group;
}

export { W as SCENE_W, H as SCENE_H };
