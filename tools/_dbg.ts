import { contentNeeds } from './content_needs';
import { resolve } from './gen_pictures';
const subj = new Set(
  [...contentNeeds().pictures.values()]
    .filter((p) => p.kind !== 'background')
    .map((p) => p.subject),
);
const out: Record<string, string[]> = { unknown: [], phrase: [], drawn: [] };
for (const s of subj) {
  const r = resolve(s);
  if (r.how !== 'emoji')
    out[r.how].push(
      s.replace(/\n/g, ' ') +
        (r.how === 'phrase'
          ? ' => ' + r.parts.map((p) => ('name' in p ? p.name : p.draw)).join('+')
          : ''),
    );
}
console.log('UNKNOWN', out.unknown.join(' | '));
console.log('PHRASE', out.phrase.join('\n'));
