/** The underline is a fixed bar, moved and scaled horizontally so that only transforms animate. */
export const UNDERLINE = { width: 100, height: 2 } as const;

/** Where the underline covers a tab: its text area inside the horizontal padding. */
export function underlineSpan(box: { x: number; width: number }, padding: number): { position: number; length: number } {
  return { position: box.x + padding, length: Math.max(box.width - 2 * padding, 0) };
}

/** The scroll offset that centres a tab in a bar of the given width; the scroll view's own limits stop it at the end. */
export function centredScroll(box: { x: number; width: number }, inset: number, barWidth: number): number {
  return Math.max(box.x + inset - (barWidth - box.width) / 2, 0);
}
