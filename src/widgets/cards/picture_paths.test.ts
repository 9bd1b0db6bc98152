import {
  cardAnswerPicture,
  cardItemBigPicture,
  cardItemPicture,
  cardItemRectPicture,
  cardScavengerPicture,
  clean,
  colorItemPicture,
  findFolder,
  folderCandidates,
  immediatePath,
  vignettePicture,
  wordIconPicture,
  type CardKind,
} from './picture_paths';

describe('clean', () => {
  it.each<[CardKind, string, string]>([
    ['cardItem', "teddy bear's café", 'teddy-bear-s-café'],
    ['cardAnswer', "teddy bear's café", 'teddy-bear-s-café'],
    ['alphaCard', "teddy bear's café", 'teddy-bear-s-café'],
    ['cardItemBig', "teddy bear's café", 'teddy-bear-s-cafe'],
    ['cardItemRect', "teddy bear's café", 'teddy-bear-s-cafe'],
    ['cardScavenger', "teddy bear's café", 'teddy-bear-s-cafe'],
    ['bingoCard', "teddy bear's café", "teddy-bear's-café"],
    ['flipCard', "teddy bear's café", "teddy bear's café"],
  ])('%s: %s -> %s', (kind, input, output) => {
    expect(clean(input, kind)).toBe(output);
  });

  it('keeps the typographic apostrophe and replaces every occurrence', () => {
    expect(clean('it’s a big red bus', 'cardItem')).toBe('it’s-a-big-red-bus');
  });
});

describe('folder search', () => {
  const teddy = 'assets/images//cards/teddy-bear.jpg';

  it('tries the world folders in order for a path with an empty folder', () => {
    expect(folderCandidates(clean('assets/images//cards/teddy bear.jpg', 'cardItem'))).toEqual([
      'assets/images/house/cards/teddy-bear.jpg',
      'assets/images/farm/cards/teddy-bear.jpg',
      'assets/images/city/cards/teddy-bear.jpg',
      'assets/images/holidays/cards/teddy-bear.jpg',
    ]);
  });

  it('shows a path that names its folder at once, and nothing for "//" or ""', () => {
    expect(immediatePath('assets/images/farm/cards/dog.jpg')).toBe(
      'assets/images/farm/cards/dog.jpg',
    );
    expect(immediatePath(teddy)).toBe('');
    expect(immediatePath('')).toBe('');
    expect(folderCandidates('')).toEqual([]);
  });

  it('prefers the earlier folder whichever test completes last', async () => {
    const present = new Set([
      'assets/images/city/cards/teddy-bear.jpg',
      'assets/images/farm/cards/teddy-bear.jpg',
    ]);
    // The farm test answers last: it still wins over city, by preference, not by timing.
    const delays: Record<string, number> = { farm: 30, city: 0, house: 10, holidays: 5 };
    const asked: string[] = [];
    const exists = (path: string) => {
      asked.push(path);
      const folder = path.split('/')[2];
      return new Promise<boolean>((resolve) =>
        setTimeout(() => resolve(present.has(path)), delays[folder]),
      );
    };
    await expect(findFolder(teddy, exists)).resolves.toBe(
      'assets/images/farm/cards/teddy-bear.jpg',
    );
    // All four are asked before any answer comes back.
    expect(asked).toHaveLength(4);
  });

  it.each([
    ['no folder holds it', [], ''],
    ['only the holidays hold it', ['assets/images/holidays/cards/teddy-bear.jpg'], 'holidays'],
    [
      'every folder holds it',
      ['house', 'farm', 'city', 'holidays'].map((f) => `assets/images/${f}/cards/teddy-bear.jpg`),
      'house',
    ],
  ])('%s', async (_, paths, folder) => {
    const present = new Set(paths);
    const found = await findFolder(teddy, (p) => present.has(p));
    expect(found).toBe(folder === '' ? '' : `assets/images/${folder}/cards/teddy-bear.jpg`);
  });

  it('treats a failing test as absent, and tests a named path unchanged', async () => {
    const exists = (path: string) => {
      if (path.includes('/house/')) throw new Error('unreadable');
      return path.includes('/city/');
    };
    await expect(findFolder(teddy, exists)).resolves.toBe(
      'assets/images/city/cards/teddy-bear.jpg',
    );
    await expect(findFolder('assets/images/farm/cards/dog.jpg', () => false)).resolves.toBe('');
  });
});

describe('picture of each card kind', () => {
  it.each([
    [cardItemPicture("jack-o'-lantern", ''), 'assets/images//cards/jack-o--lantern.jpg'],
    [cardItemBigPicture('crème brûlée', 'house'), 'assets/images/house/cards/crème-brûlee.jpg'],
    [
      cardItemRectPicture('airport1-trueorfalse', 'city'),
      'assets/images/city/cards/airport1-trueorfalse.jpg',
    ],
    [cardAnswerPicture('turn left', 'city'), 'assets/images/city/cards/turn-left.jpg'],
    [cardScavengerPicture('café', 'city'), 'assets/images/city/cards/cafe.jpg'],
    [colorItemPicture('in front of', 'house'), 'assets/images/house/cards/in-front-of.jpg'],
    [wordIconPicture(11, 'holidays'), 'assets/images/holidays/cards/12.png'],
    [
      vignettePicture('I-love-riding-my-horse', 'farm'),
      'assets/images/farm/cards/I-love-riding-my-horse.jpg',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
