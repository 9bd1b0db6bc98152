import type { BodyDragProps } from './body_drag_module';
import { PartsBoard } from './parts_board';

/** Ten body-part cards onto a body. */
export function BodyDrag({ items, instruction }: BodyDragProps) {
  return <PartsBoard game="body" items={items} instruction={instruction} />;
}
