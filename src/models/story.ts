/*
 * Builds a Story from a plain record of fields, detaches its word list from the caller's, then
 * hands the finished object to `deepFreeze`.
 */
import { deepFreeze } from './deep_freeze';

export interface StoryFields {
  id: string;
  number: number;
  title: string;
  image: string;
  folder: string;
  blocks: number;
  scavengerWords: readonly string[];
  scavengerVoice: string;
}

/** One unit of the course or one extra category. Compared by identity. */
export class Story {
  readonly id: string;
  readonly number: number;
  readonly title: string;
  readonly image: string;
  readonly folder: string;
  readonly blocks: number;
  readonly scavengerWords: readonly string[];
  readonly scavengerVoice: string;

  constructor(fields: StoryFields) {
    this.id = fields.id;
    this.number = fields.number;
    this.title = fields.title;
    this.image = fields.image;
    this.folder = fields.folder;
    this.blocks = fields.blocks;
    // Spread into a new array, so later changes to the caller's list do not show up in this story.
    this.scavengerWords = [...fields.scavengerWords];
    this.scavengerVoice = fields.scavengerVoice;
    // Last on purpose: assigning a field of a frozen object throws in a module.
    deepFreeze(this);
  }
}
