// The feelings slider's state, texts and sound names, without a DOM.

export interface FeelingsCarouselState {
  showSwipeHint: boolean;
  /** A page change happened: the text names the feeling instead of the instruction. */
  hasChanged: boolean;
  /** The feeling of the page in the middle; '' before any change. */
  feeling: string;
}

export function initialFeelingsCarouselState(): FeelingsCarouselState {
  return { showSwipeHint: true, hasChanged: false, feeling: '' };
}

/** The recorded sentence of a feeling: "Rud-is-" and the feeling ("Rud-is-" before any). */
export const feelingSound = (feeling: string) => `Rud-is-${feeling}`;

/** The spoken line of a feeling's sentence, for the narration generator. */
export const feelingLine = (feeling: string) => (feeling === '' ? 'Rud is' : `Rud is ${feeling}`);

/**
 * The large text beside the faces: the instruction until the first page change, then "Rud is"
 * and the feeling on the next line; in capitals unless the parent turned that off.
 */
export function feelingsText(
  {
    feeling,
    hasChanged,
    instruction,
  }: { feeling: string; hasChanged: boolean; instruction: string },
  uppercase: boolean,
): string {
  const text = `Rud is\n${hasChanged ? feeling : instruction}`;
  return uppercase ? text.toUpperCase() : text;
}

/** The face behind the slider and each feeling's page. */
export const facePicture = (folder: string) => `assets/images/${folder}/extra/face.png`;
export const feelingPicture = (folder: string, feeling: string) =>
  `assets/images/${folder}/extra/${feeling}.jpg`;
