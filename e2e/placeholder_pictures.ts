// Test pictures for the game views' journeys while the generated content is not in the tree:
// emoji from the Noto set (Apache-2.0) rendered at the exact paths the cards ask for.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from '@iconify/utils';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const noto = require('@iconify-json/noto/icons.json') as Parameters<typeof getIconData>[0];

export function renderEmoji(name: string, size = 256, background = '#ffffff'): Buffer {
  const data = getIconData(noto, name);
  if (!data) throw new Error(`No emoji named ${name}`);
  const { attributes, body } = iconToSVG(data, { height: size });
  const svg = iconToHTML(replaceIDs(body), { ...attributes, xmlns: 'http://www.w3.org/2000/svg' });
  const padded = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="100%" height="100%" fill="${background}"/><g transform="translate(${size * 0.1} ${size * 0.1}) scale(0.8)">${svg}</g></svg>`;
  return new Resvg(padded, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** Writes each picture (packaged path to emoji name) under `root`. */
export function writePictures(root: string, pictures: Record<string, string>): void {
  for (const [file, emoji] of Object.entries(pictures)) {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, renderEmoji(emoji));
  }
}
