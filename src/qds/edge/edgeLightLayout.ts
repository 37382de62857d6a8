/** Size changes at or below this many points keep the drawn canvas. */
export const EDGE_RESIZE_MIN = 0.5;
export const DEFAULT_EDGE_WIDTH = 1.5;
export const DEFAULT_EDGE_FADE = 0.22;
/** Opacity of the sheen's top over the fill. */
export const EDGE_LIFT_OPACITY = 0.1;

export interface QdsBoxSize {
  width: number;
  height: number;
}

/** Whether a new layout should be stored and drawn: the first one, or one that moved by more than half a point. */
export function shouldResize(stored: QdsBoxSize | null, next: QdsBoxSize): boolean {
  if (!stored) return true;
  return Math.abs(next.width - stored.width) > EDGE_RESIZE_MIN || Math.abs(next.height - stored.height) > EDGE_RESIZE_MIN;
}

/** The stroked rectangle, inset by half the stroke so the whole stroke lies inside the box; never negative. */
export function edgeRect(box: QdsBoxSize, stroke: number, radius: number): { x: number; y: number; width: number; height: number; radius: number } {
  return {
    x: stroke / 2,
    y: stroke / 2,
    width: Math.max(0, box.width - stroke),
    height: Math.max(0, box.height - stroke),
    radius: Math.max(0, radius - stroke / 2),
  };
}
