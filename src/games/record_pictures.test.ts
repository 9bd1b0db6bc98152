import { describe, expect, it } from 'vitest';
import { ActiveGame } from '../providers/games';
import { FakeAssetPack } from '../platform/asset_pack';
import { FakeAudioPlayer } from '../platform/audio_player';
import { recordPictures } from './record_pictures';

const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() });
const find = (block: string, id: number) => {
  const record = game.findById(block, id);
  if (!record) throw new Error(`no record ${block} ${id}`);
  return record;
};

describe('pictures a record needs', () => {
  it.each([
    ['THE FARMER’S HOUSE 3', 1, 'farm', [['assets/images/farm/cards/dog.jpg']]],
    ['THE AIRPORT 3', 1, 'city', [['assets/images/city/cards/airport1-trueorfalse.jpg']]],
    [
      'THE STREET 4',
      1,
      'city',
      [
        ['assets/images/city/cards/turn-left.jpg'],
        ['assets/images/city/cards/turn-right.jpg'],
        ['assets/images/city/cards/straight-ahead.jpg'],
      ],
    ],
    [
      'THE LIVING ROOM 3',
      2,
      'house',
      [
        ['assets/images/house/cards/calendar.jpg'],
        ['assets/images/house/cards/six.jpg'],
        ['assets/images/house/cards/seven.jpg'],
        ['assets/images/house/cards/nine.jpg'],
      ],
    ],
    ['THE ROOST 1', 1, 'farm', [['assets/images/farm/cards/I-love-riding-my-horse.jpg']]],
    ['WORD GUESSING 7', 1, '', []],
    ['MEMORY 2', 1, '', [['assets/images/house/cards/questionMark.jpg']]],
    ['BINGO 3', 1, '', [['assets/images/city/cards/balloon.jpg']]],
  ])('%s %i', (block, id, folder, pictures) => {
    expect(recordPictures(find(block, id), folder)).toEqual(pictures);
  });

  it('names the pair cards with blanks made dashes, beside their face-down and found sides', () => {
    expect(recordPictures(find('THE FARMER’S HOUSE 4', 1), 'farm')).toEqual([
      ['assets/images/house/cards/questionMark.jpg'],
      ...['cat', 'rabbit', 'turtle', 'mouse', 'peacock', 'turkey'].map((w) => [
        `assets/images/farm/cards/${w}.jpg`,
      ]),
    ]);
    const street = recordPictures(find('THE STREET 1', 1), 'city');
    expect(street[0]).toEqual(['assets/images/city/cards/balloon.jpg']);
    expect(street.slice(1, 3)).toEqual([
      ['assets/images/city/cards/mail-truck.jpg'],
      ['assets/images/city/cards/traffic-light.jpg'],
    ]);
  });

  it('lists a picture of an empty folder in each world folder, in order', () => {
    const record = find('THE FARMER’S HOUSE 3', 1);
    expect(recordPictures(record, '')).toEqual([
      ['house', 'farm', 'city', 'holidays'].map((f) => `assets/images/${f}/cards/dog.jpg`),
    ]);
  });

  it('names the list pictures of the days by position and the others by word', () => {
    const days = game.allGames.find((r) => r.gameType === 'days')!;
    expect(recordPictures(days, 'house').flat()).toEqual(
      days.words.map((_, i) => `assets/images/house/cards/${i + 1}.png`),
    );
    const positions = game.allGames.find((r) => r.gameType === 'positions')!;
    expect(recordPictures(positions, 'house').flat()).toContain(
      'assets/images/house/cards/in-front-of.jpg',
    );
  });
});
