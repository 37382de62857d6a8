/** The first index whose value is strictly equal to the selection, or -1. */
export function selectedIndexOf<T>(items: readonly { value: T }[], value: T | undefined): number {
  return items.findIndex((item) => item.value === value);
}
