import type { ProgressMap } from '../progressMath';

/** 1 while no chapter has a progress entry yet, else 0. */
export function isFirstChapter(map: ProgressMap | null | undefined): 0 | 1 {
  return !map || Object.keys(map).length === 0 ? 1 : 0;
}
