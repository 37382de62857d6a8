/** The slider's fixed measures in points. */
export const SLIDER = { thumb: 24, track: 6, inset: 12, border: 4, borderDragging: 6 } as const;

/** The grid step in use: a step of zero or less, or not a number, falls back to 1. */
export function usableStep(step: number): number {
  return Number.isFinite(step) && step > 0 ? step : 1;
}

/** Rounds to 6 decimal places, which removes floating-point drift such as 0.30000000000000004. */
export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The shown fraction of the track; the value itself is not snapped for display. */
export function sliderFraction(value: number, min: number, max: number, step: number): number {
  return clamp((value - min) / Math.max(max - min, usableStep(step)), 0, 1);
}

/** The grid point nearest to x (halves up), free of drift and inside the bounds; max is reached also off the grid. */
export function snapValue(x: number, min: number, max: number, step: number): number {
  const grid = usableStep(step);
  const n = min + Math.floor((x - min) / grid + 0.5) * grid;
  return clamp(round6(n), min, max);
}

/** The snapped value under x, measured from the left edge of a touch area w points wide. */
export function valueAtX(x: number, w: number, min: number, max: number, step: number): number {
  const usable = Math.max(w - SLIDER.thumb, 1);
  const t = clamp((x - SLIDER.inset) / usable, 0, 1);
  return snapValue(min + t * (max - min), min, max, step);
}

/** Left edge of the thumb for a fraction, once the width is known. */
export function thumbLeft(fraction: number, w: number): number {
  return fraction * Math.max(w - SLIDER.thumb, 0);
}
