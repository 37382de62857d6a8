import type { dragStartProps as nativeDragStartProps } from './dragStartProps';

export type { DragStartProps } from './dragStartProps';

/**
 * The web scroll view never reports a drag start: the first press, touch or wheel turn on it stands in for one, so
 * the restore window ends and progress marks are logged as on the phone.
 */
export const dragStartProps = ((onDragStart) => ({
  onPointerDown: onDragStart,
  onTouchStart: onDragStart,
  onWheel: onDragStart,
})) satisfies typeof nativeDragStartProps;
