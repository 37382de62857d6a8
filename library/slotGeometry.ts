/** The layout box of one in-chapter ad slot, in scroll-content points. */
export type SlotBox = { y: number; height: number };

/** How far beyond the viewport, in viewport heights, a slot still counts as near. */
export const SLOT_REQUEST_MARGIN_SCREENS = 1;

// A height that is not finite, or negative, adds nothing to the sums.
function sumHeight(box: SlotBox): number {
  return Number.isFinite(box.height) && box.height > 0 ? box.height : 0;
}

export function totalAdHeight(boxes: readonly SlotBox[]): number {
  return boxes.reduce((sum, box) => sum + sumHeight(box), 0);
}

/** The ad height standing above `offset`: whole boxes above it, and the upper part of a box it cuts. */
export function adHeightAbove(boxes: readonly SlotBox[], offset: number): number {
  return boxes.reduce((sum, box) => sum + Math.min(sumHeight(box), Math.max(0, offset - box.y)), 0);
}

/** The layout offset at which an offset measured in text alone stands; a slot exactly at it is not added. */
export function layoutOffsetForText(boxes: readonly SlotBox[], textOffset: number): number {
  let adSum = 0;
  for (const box of [...boxes].sort((a, b) => a.y - b.y)) {
    if (box.y - adSum >= textOffset) break;
    adSum += sumHeight(box);
  }
  return textOffset + adSum;
}

/** Whether a slot lies within `margin` viewport heights of the viewport. */
export function isNearViewport(
  box: SlotBox,
  scrollOffset: number,
  viewportHeight: number,
  margin: number = SLOT_REQUEST_MARGIN_SCREENS,
): boolean {
  if (!(viewportHeight > 0)) return false;
  const reach = viewportHeight * margin;
  return box.y < scrollOffset + viewportHeight + reach && box.y + box.height > scrollOffset - reach;
}
