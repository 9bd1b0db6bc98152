import { deepFreeze } from './deep_freeze';

export interface MenuFields {
  id: string;
  title: string;
  image: string;
}

/** One section of the main menu. Compared by identity. */
export class Menu {
  readonly id: string;
  readonly title: string;
  readonly image: string;

  constructor(fields: MenuFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    deepFreeze(this);
  }
}
