/** Preloads the exit and light-popup native ads while they may show. */
export function NativeAdPreloader(): null {
  return null;
}
