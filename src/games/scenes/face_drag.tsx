import type { FaceDragProps } from './face_drag_module';
import { PartsBoard } from './parts_board';

/** Seven face-part cards onto a face with eight places: either ear place takes the ear. */
export function FaceDrag({ items, instruction }: FaceDragProps) {
  return <PartsBoard game="face" items={items} instruction={instruction} />;
}
