import type { GameTab } from '../../models/game_tab';

/** `Spelling`: the word spelled, its picture and the folder. */
export function spellingFields(record: GameTab, folder: string) {
  return { word: record.word, picture: record.words[0] ?? '', folder };
}

/** `Vignette`: the picture stem (also the sound), the phrase and the folder. */
export function vignetteFields(record: GameTab, folder: string) {
  return { title: record.words[0] ?? '', sentence: record.word, folder };
}

/** The letter tiles of a spelled word, one per character, keyed by position. */
export const spelledLetters = (word: string) =>
  [...word].map((letter, index) => ({ letter, key: `${index}:${letter}` }));
