import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

const WEB = Platform.OS === 'web';

const GROUP = '[role="radiogroup"], [role="tablist"]';
const ITEM = '[role="radio"], [role="tab"]';

/** Where each key moves the focus: a step forward or back, or to an end. */
const MOVES: Readonly<Record<string, 1 | -1 | 'first' | 'last'>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

interface GroupKeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
}

/** The props one item of a group takes; none outside the browser. */
export interface RovingItemProps {
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  onKeyDown?: (event: GroupKeyEvent) => void;
}

/** The index a move leads to among `count` items from `from`, wrapping at both ends. */
export function resolveRovingMove(from: number, count: number, move: 1 | -1 | 'first' | 'last'): number {
  if (move === 'first') return 0;
  if (move === 'last') return count - 1;
  return (from + move + count) % count;
}

/** The enabled items of the group around `item`, in page order; a group inside it keeps its own. */
function groupItems(item: HTMLElement): { items: HTMLElement[]; rtl: boolean } {
  const group = item.closest(GROUP);
  if (!group) return { items: [item], rtl: false };
  const items = [...group.querySelectorAll<HTMLElement>(ITEM)].filter(
    (node) => node.closest(GROUP) === group && node.getAttribute('aria-disabled') !== 'true',
  );
  return { items, rtl: getComputedStyle(group).direction === 'rtl' };
}

/** The move a key makes; in a right-to-left group the side arrows swap. */
function moveFor(key: string, rtl: boolean): 1 | -1 | 'first' | 'last' | undefined {
  const move = MOVES[key];
  if (!rtl || (key !== 'ArrowLeft' && key !== 'ArrowRight') || typeof move !== 'number') return move;
  return move === 1 ? -1 : 1;
}

/**
 * The keyboard of a radio group or a tab bar in the browser, as the ARIA patterns have it: the group is one Tab stop
 * (the selected item, else the first), the arrow keys and Home and End move the focus among its items, and Space
 * picks as Enter does. The arrows only move: picking here may close a sheet or go on to the next step, so it waits for
 * Space or Enter. Elsewhere nothing; the phone's screen readers have their own ways through a group.
 */
export function useRovingGroup(selected: number): (index: number, pick: () => void, disabled?: boolean) => RovingItemProps {
  // The last item focused holds the stop until the selection changes; then the selected one does again.
  const [focused, setFocused] = useState<{ index: number; selected: number } | null>(null);
  const stop = focused !== null && focused.selected === selected ? focused.index : Math.max(selected, 0);
  return useCallback(
    (index, pick, disabled = false) => {
      if (!WEB) return {};
      return {
        tabIndex: index === stop && !disabled ? 0 : -1,
        onFocus: () => setFocused({ index, selected }),
        onKeyDown: (event) => {
          const item = event.currentTarget;
          if (!(item instanceof HTMLElement)) return;
          if (event.key === ' ') {
            event.preventDefault();
            if (!event.repeat && !disabled) pick();
            return;
          }
          const { items, rtl } = groupItems(item);
          const move = moveFor(event.key, rtl);
          const from = items.indexOf(item);
          if (move === undefined || items.length === 0) return;
          event.preventDefault();
          items[resolveRovingMove(from < 0 ? 0 : from, items.length, move)]?.focus();
        },
      };
    },
    [stop, selected],
  );
}
