import type { GameTab } from '../models/game_tab';
import { deepFreeze } from '../models/deep_freeze';
import {
  block,
  dragColor,
  dragImage,
  game,
  missingLetter,
  quiz,
  quizReversed,
  spellWord,
  spelling,
  vignette,
  withVoice,
} from './catalogue_builders';

const WHICH_ANIMAL = 'Which animal is this?';
const COUNT = 'Count and drag the pictures\ninto the right box';

export const gamesListFarm: readonly GameTab[] = deepFreeze([
  ...block('THE FARMER’S HOUSE 1', 'Zide', [
    game('alphabet', 'Tap on the letters and listen', ['']),
  ]),
  ...block('THE FARMER’S HOUSE 2', 'Zide', [
    spelling('cat'),
    spelling('peacock'),
    spelling('sheep'),
    missingLetter('rabb[i]t', 'isb'),
    missingLetter('tur[k]ey', 'khc'),
    spellWord('tree'),
  ]),
  ...block('THE FARMER’S HOUSE 3', 'Zide', [
    quiz('dog', ['cow', 'dog', 'eagle']),
    dragImage(['turkey', 'peacock', 'mouse']),
    quiz('cat', ['rabbit', 'cat', 'mole'], WHICH_ANIMAL),
    dragImage(['truck', 'doghouse', 'bucket']),
    dragImage(['turtle', 'mole', 'rabbit']),
    quiz('straw', ['bone', 'truck', 'straw']),
  ]),
  ...block('THE FARMER’S HOUSE 4', 'Zide', [
    game('memory', 'Find the pairs', ['cat', 'rabbit', 'turtle', 'mouse', 'peacock', 'turkey']),
  ]),

  ...block('THE ORCHARD 1', 'Rud', [
    game('numbers', 'Tap on the numbers and listen', [
      'zero',
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
      'nine',
    ]),
  ]),
  ...block('THE ORCHARD 2', 'Rud', [
    quiz('apple', ['apple', 'pear', 'grapes']),
    quiz('pear', ['lemons', 'pear', 'apple']),
    quiz('frog', ['fish', 'duck', 'frog'], WHICH_ANIMAL),
    quiz('swan', ['swan', 'badger', 'butterfly'], WHICH_ANIMAL),
    quiz('skunk', ['horse', 'skunk', 'bird'], WHICH_ANIMAL),
    quiz('butterfly', ['bird', 'frog', 'butterfly']),
  ]),
  ...block('THE ORCHARD 3', 'Rud', [
    quizReversed('badger', ['chinchilla', 'badger', 'duck']),
    quizReversed('mill', ['mill', 'horse', 'fish']),
    quiz('chinchilla', ['skunk', 'swan', 'chinchilla']),
    dragImage(['4mushrooms', '1dog', '2pigeons'], COUNT, 'dragImageNumber'),
    dragImage(['3apples', '5pears', '2ducks'], COUNT, 'dragImageNumber'),
    quiz('duck', ['duck', 'fish', 'horse']),
  ]),
  ...block('THE ORCHARD 4', 'Rud', [
    game('memory', 'Find the pairs', ['apple', 'pear', 'frog', 'duck', 'fish', 'horse']),
  ]),

  ...block('THE VEGETABLE GARDEN 1', 'Zide', [
    quizReversed('carrot', ['potato', 'carrot', 'onion']),
    quiz('tomato', ['tomato', 'squash', 'aubergine']),
    dragImage(['carrot', 'onion', 'potato']),
    dragImage(['scarecrow', 'wheelbarrow', 'bucket']),
    dragImage(['cauliflower', 'aubergine', 'squash']),
  ]),
  ...block('THE VEGETABLE GARDEN 2', 'Zide', [
    spellWord('onion'),
    spellWord('carrot'),
    spellWord('potato'),
    quiz('scarecrow', ['cabin', 'scarecrow', 'pine']),
    quizReversed('hedgehog', ['rabbit', 'frog', 'hedgehog']),
  ]),
  ...block('THE VEGETABLE GARDEN 3', 'Zide', [
    game('memory', 'Find the pairs', [
      'carrot',
      'tomato',
      'potato',
      'onion',
      'aubergine',
      'cauliflower',
    ]),
  ]),

  ...block('THE SHEEP GRAZING 1', 'Zide', [
    dragImage(['sheep', 'goat', 'donkey']),
    dragImage(['barn', 'windmill', 'cabin']),
    quiz('lamb', ['hare', 'lamb', 'buffalo'], WHICH_ANIMAL),
    quiz('eagle', ['goat', 'donkey', 'eagle'], WHICH_ANIMAL),
    quizReversed('buffalo', ['donkey', 'buffalo', 'sheep']),
  ]),
  ...block('THE SHEEP GRAZING 2', 'Zide', [
    quiz('hare', ['hare', 'hedgehog', 'lamb']),
    quiz('donkey', ['goat', 'donkey', 'dog']),
    quiz('hay', ['pine', 'barn', 'hay']),
    quiz('windmill', ['windmill', 'cabin', 'eagle']),
    quiz('goat', ['sheep', 'buffalo', 'goat']),
  ]),
  ...block('THE SHEEP GRAZING 3', 'Zide', [
    game('memory', 'Find the pairs', ['sheep', 'goat', 'lamb', 'donkey', 'buffalo', 'hare']),
  ]),

  ...block('THE PIGSTY 1', 'Zide', [
    missingLetter('p[i]g', 'iro'),
    missingLetter('go[o]se', 'oae'),
    missingLetter('[l]izard', 'lbt'),
    missingLetter('cr[o]w', 'oiu'),
    missingLetter('mol[e]', 'eiu'),
    missingLetter('bu[s]h', 'sct'),
  ]),
  ...block('THE PIGSTY 2', 'Zide', [
    missingLetter('stra[w]', 'wmk'),
    missingLetter('b[u]cket', 'uao'),
    missingLetter('ra[b]bit', 'bdp'),
    missingLetter('butterf[l]y', 'lrk'),
    missingLetter('b[a]rrel', 'aeu'),
    missingLetter('h[a]y', 'aiu'),
  ]),
  ...block('THE PIGSTY 3', 'Zide', [
    game('memory', 'Find the pairs', ['pig', 'goose', 'crow', 'lizard', 'rabbit', 'butterfly']),
  ]),

  ...block('THE COWSHED 1', 'Zide', [
    quizReversed('cow', ['horse', 'cow', 'goat']),
    quizReversed('bull', ['bull', 'sheep', 'rooster']),
    quizReversed('raccoon', ['mouse', 'mole', 'raccoon']),
    quizReversed('spider', ['spider', 'turtle', 'butterfly']),
    quizReversed('rooster', ['duck', 'rooster', 'goose']),
  ]),
  ...block('THE COWSHED 2', 'Zide', [
    quizReversed('barn', ['mill', 'barn', 'cabin']),
    quizReversed('turtle', ['frog', 'lizard', 'turtle']),
    quizReversed('mouse', ['mouse', 'mole', 'hare']),
    quizReversed('hay', ['barrel', 'hay', 'bucket']),
    quizReversed('tractor', ['truck', 'wheelbarrow', 'tractor']),
  ]),
  ...block('THE COWSHED 3', 'Zide', [
    game('memory', 'Find the pairs', ['cow', 'bull', 'mouse', 'spider', 'rooster', 'raccoon']),
  ]),

  ...block('THE HORSE PADDOCK 1', 'Rud', [
    game('colors', 'Tap on the colors and listen', [
      'red',
      'white',
      'pink',
      'blue',
      'orange',
      'purple',
      'yellow',
      'black',
      'green',
      'grey',
      'brown',
    ]),
    dragColor('brown', ['white', 'brown', 'black']),
    dragColor('white', ['grey', 'orange', 'white']),
    dragColor('black', ['black', 'red', 'yellow']),
    dragColor('grey', ['green', 'blue', 'grey']),
    quiz('horse', ['horse', 'goat', 'pig']),
  ]),
  ...block('THE HORSE PADDOCK 2', 'Rud', [
    quiz('pony', ['chicken', 'pony', 'bird']),
    quiz('boots', ['hat', 'bucket', 'boots']),
    quiz('hat', ['hat', 'stone', 'truck']),
    withVoice('Zide', quiz('hatchet', ['bucket', 'hatchet', 'pine'])),
    quiz('stone', ['spider', 'windmill', 'stone']),
    quiz('donkey', ['donkey', 'bird', 'chicken']),
  ]),
  ...block('THE HORSE PADDOCK 3', 'Rud', [
    game('memory', 'Find the pairs', ['horse', 'pony', 'donkey', 'hat', 'boots', 'bucket']),
  ]),

  ...block('THE CORNFIELD 1', 'Zide', [
    spellWord('rake'),
    spellWord('saw'),
    spellWord('hawk'),
    quiz('harvester', ['tractor', 'harvester', 'truck']),
    quizReversed('pigeon', ['hawk', 'crow', 'pigeon']),
    quiz('scarecrow', ['pipe', 'barrel', 'scarecrow']),
  ]),
  ...block('THE CORNFIELD 2', 'Zide', [
    dragImage(['tractor', 'harvester', 'truck']),
    dragImage(['rake', 'saw', 'hatchet']),
    dragImage(['pigeon', 'hawk', 'crow']),
    dragImage(['pipe', 'barrel', 'mill']),
  ]),
  ...block('THE CORNFIELD 3', 'Zide', [
    game('memory', 'Find the pairs', ['tractor', 'harvester', 'rake', 'saw', 'hawk', 'pigeon']),
  ]),

  ...block('THE ROOST 1', 'Rud', [
    vignette('I love riding my horse!'),
    vignette('Cooper is my dog!\nHe helps me with the sheep!'),
    vignette('The rooster wakes me up\nevery morning!'),
    vignette('I feed the chickens\nand the chicks.'),
    vignette('I put the eggs\nin my basket.'),
    vignette('The chicks are small\nand yellow.'),
    vignette('Look! The fox\nwants the eggs!'),
    vignette('Cooper chases\nthe fox away!'),
    vignette('The hens are safe\nin the roost.'),
    vignette('Good night, little chicks!'),
  ]),
  ...block('THE ROOST 2', 'Rud', [
    quizReversed('chick', ['fox', 'chick', 'crow']),
    quizReversed('ostrich', ['turkey', 'goose', 'ostrich']),
    quizReversed('fox', ['fox', 'lizard', 'rooster']),
    missingLetter('fo[w]l', 'wrx'),
    missingLetter('turk[e]y', 'eao'),
  ]),
  ...block('THE ROOST 3', 'Rud', [
    game('memory', 'Find the pairs', ['chicken', 'rooster', 'chick', 'fox', 'goose', 'turkey']),
  ]),

  ...block('THE WOOD 1', 'Rud', [
    quizReversed('owl', ['woodpecker', 'owl', 'crow']),
    dragImage(['boar', 'beaver', 'moose']),
    quiz('wolf', ['fox', 'bear', 'wolf'], WHICH_ANIMAL),
    dragImage(['owl', 'squirrel', 'fawn']),
    quiz('mushroom', ['mushroom', 'pine', 'stone']),
  ]),
  ...block('THE WOOD 2', 'Rud', [
    spellWord('wolf'),
    spellWord('bear'),
    spellWord('owl'),
    spellWord('fawn'),
    spellWord('moose'),
  ]),
  ...block('THE WOOD 3', 'Rud', [
    game('memory', 'Find the pairs', ['bear', 'wolf', 'owl', 'squirrel', 'beaver', 'fawn']),
  ]),
]);
