/** One piece or one board slot of the six-piece puzzle. Mutable: the puzzle view owns it. */
export class DataModel {
  number: number;
  available: boolean;
  boardWidth: number;
  trayWidth: number;
  placed: DataModel | null;

  constructor(number: number, boardWidth: number, trayWidth: number) {
    this.number = number;
    this.available = true;
    this.boardWidth = boardWidth;
    this.trayWidth = trayWidth;
    this.placed = null;
  }
}
