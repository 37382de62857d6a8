import { createContext, useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';

import { focusedInput } from './focusedInput';

/** A view that can report its frame in window coordinates. */
export interface QdsMeasurable {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/** A scroller the reveal moves; it is measured through measureInWindow when it has one. */
export interface QdsRevealScroller {
  scrollTo: (options: { y: number; animated: boolean }) => void;
}

export interface QdsRevealOptions {
  /** Free space kept above and below the field; 16 by default. */
  margin?: number;
  /** The area whose bottom the keyboard covers. */
  rootRef?: { current: QdsMeasurable | null };
  keyboardHeight?: number;
  /** A view over the scroller's lower part, such as a pinned footer. */
  coverRef?: { current: QdsMeasurable | null };
}

export const REVEAL_MARGIN = 16;
export const REVEAL_ON_FOCUS_MS = 60;

interface RevealTarget {
  input: unknown;
  box: unknown;
}

// One app-wide record: the field that registered last and the box to bring into view for it.
const target: RevealTarget = { input: null, box: null };

function isMeasurable(view: unknown): view is QdsMeasurable {
  return typeof view === 'object' && view !== null && typeof (view as QdsMeasurable).measureInWindow === 'function';
}

/** Records the focused field and its box; without an input, clears only this same box's record. */
export function setRevealTarget(input: unknown, box: unknown): void {
  if (input) {
    target.input = input;
    target.box = box;
  } else if (target.box === box) {
    target.input = null;
    target.box = null;
  }
}

/** The scroll offset that brings a box between the lines, or undefined when it fits. */
export function revealOffset(
  offset: number,
  scroller: { y: number; height: number },
  view: { y: number; height: number },
  limit: number,
  margin: number,
): number | undefined {
  const bottomLine = Math.min(scroller.y + scroller.height, limit) - margin;
  const topLine = scroller.y + margin;
  if (view.y + view.height > bottomLine) return offset + (view.y + view.height - bottomLine);
  if (view.y < topLine) return Math.max(0, offset - (topLine - view.y));
  return undefined;
}

function measureOptional(view: QdsMeasurable | null | undefined, done: (frame: { y: number; height: number } | null) => void): void {
  if (!isMeasurable(view)) {
    done(null);
    return;
  }
  view.measureInWindow((_x, y, _w, height) => done({ y, height }));
}

/** Scrolls the focused field (or its registered box) into the visible band of the scroller. */
export function revealFocusedInput(scroller: QdsRevealScroller | null | undefined, offset: number, options: QdsRevealOptions = {}): void {
  const { margin = REVEAL_MARGIN, rootRef, keyboardHeight = 0, coverRef } = options;
  const focused = focusedInput();
  if (!focused) return;
  const chosen = target.input === focused && isMeasurable(target.box) ? target.box : focused;
  if (!isMeasurable(chosen) || !scroller || !isMeasurable(scroller)) return;
  const measurableScroller: QdsMeasurable & QdsRevealScroller = scroller;
  measureOptional(coverRef?.current, (cover) => {
    let limit = cover ? cover.y : Number.POSITIVE_INFINITY;
    measureOptional(keyboardHeight > 0 ? rootRef?.current : null, (root) => {
      if (root) limit = Math.min(limit, root.y + root.height - keyboardHeight);
      measurableScroller.measureInWindow((_sx, sy, _sw, sh) => {
        chosen.measureInWindow((_tx, ty, _tw, th) => {
          const next = revealOffset(offset, { y: sy, height: sh }, { y: ty, height: th }, limit, margin);
          if (next !== undefined) measurableScroller.scrollTo({ y: next, animated: true });
        });
      });
    });
  });
}

/** The reveal function of the enclosing screen or sheet. */
export const RevealContext = createContext<(() => void) | null>(null);

/** A focus handler that reveals the field 60 ms later, when there is a reveal and the keyboard is up. */
export function useRevealOnFocus(): () => void {
  const reveal = useContext(RevealContext);
  return useCallback(() => {
    if (!reveal || !Keyboard.isVisible()) return;
    setTimeout(reveal, REVEAL_ON_FOCUS_MS);
  }, [reveal]);
}
