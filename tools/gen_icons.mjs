// Writes the white glyphs of the round buttons into public/assets/images/<name>.svg,
// from Material Symbols (Apache-2.0). Run again after changing the table.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const source = 'node_modules/@material-symbols/svg-400/rounded';
const out = 'public/assets/images';

// icon file name -> symbol
const icons = {
  home: 'home-fill',
  homeParentalPortrait: 'home-fill',
  misterybox: 'redeem-fill',
  star: 'star-fill',
  parental: 'settings-fill',
  close: 'close',
  closeAd: 'close',
  uppercase: 'uppercase',
  lowercase: 'lowercase',
  info: 'info-fill',
  question: 'help-fill',
  magnify: 'search',
  arrow_right: 'arrow_forward',
  restart: 'restart_alt',
  swipe: 'swipe',
};

mkdirSync(out, { recursive: true });
for (const [name, symbol] of Object.entries(icons)) {
  const svg = readFileSync(path.join(source, `${symbol}.svg`), 'utf8')
    .replace('<svg ', '<svg fill="#FFFFFF" ')
    .replace(/ width="48" height="48"/, '');
  writeFileSync(path.join(out, `${name}.svg`), svg + '\n');
}
console.log(`${Object.keys(icons).length} icons written to ${out}`);
