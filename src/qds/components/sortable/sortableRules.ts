/** Lift of the dragged row. */
export const SORTABLE_LIFT_SCALE = 1.02;

/** A row's slot: its measured height (0 before measurement) plus the gap. */
export function slotSize(height: number | undefined, gap: number): number {
  return (height ?? 0) + gap;
}

/** Distance from slot from to slot to, downward positive. */
export function slotOffset(slots: readonly number[], from: number, to: number): number {
  let sum = 0;
  if (to > from) for (let i = from + 1; i <= to; i += 1) sum += slots[i] ?? 0;
  else for (let i = to; i < from; i += 1) sum -= slots[i] ?? 0;
  return sum;
}

/**
 * The index a row dragged from `from` by dy would drop at: each neighbour in the direction of travel is passed
 * once dy exceeds the slots already passed plus half of its own; the walk stops at the first row not passed.
 */
export function dropIndex(slots: readonly number[], from: number, dy: number): number {
  const down = dy > 0;
  const distance = Math.abs(dy);
  let passed = 0;
  let to = from;
  for (let i = from + (down ? 1 : -1); i >= 0 && i < slots.length; i += down ? 1 : -1) {
    const slot = slots[i] ?? 0;
    if (!(distance > passed + slot / 2)) break;
    passed += slot;
    to = i;
  }
  return to;
}

/** Where a neighbour at index i stands while the dragged row would drop at `to`. */
export function shiftTarget(i: number, from: number, to: number, draggedSlot: number): number {
  if (from < i && i <= to) return -draggedSlot;
  if (to <= i && i < from) return draggedSlot;
  return 0;
}

/** The keys with the one at from taken out and put back at to. */
export function moveKey<K>(keys: readonly K[], from: number, to: number): K[] {
  const next = [...keys];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

/** The keys after a move by one step with an accessibility action, or undefined when the key cannot move. */
export function stepKeys<K>(keys: readonly K[], key: K, step: number): { keys: K[]; from: number; to: number } | undefined {
  const from = keys.indexOf(key);
  const to = from + step;
  if (from < 0 || to < 0 || to >= keys.length) return undefined;
  const next = [...keys];
  next[from] = keys[to] as K;
  next[to] = key;
  return { keys: next, from, to };
}
