/**
 * The runtime's layout-direction flags. The runtime keeps the flags and applies them at
 * the next start of the script runtime; `isRTL` is the direction in force for this run.
 */
export interface LayoutDirection {
  isRTL(): boolean;
  allowRTL(flag: boolean): void;
  forceRTL(flag: boolean): void;
}
