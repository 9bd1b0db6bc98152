import type { StrokeSurface } from './drawing_board_model';

/** For tests: a surface that writes down each line it is asked to stroke, with its pen. */
export class RecordingSurface implements StrokeSurface {
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  readonly log: string[] = [];
  private path: string[] = [];
  beginPath() {
    this.path = [];
  }
  moveTo(x: number, y: number) {
    this.path.push(`${x},${y}`);
  }
  lineTo(x: number, y: number) {
    this.path.push(`${x},${y}`);
  }
  stroke() {
    this.log.push(
      `${this.path.join('>')} ${String(this.strokeStyle)} w${this.lineWidth} ${this.lineCap}`,
    );
  }
}
