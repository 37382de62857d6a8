import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface BottomChromeEntry {
  /** Height in whole points. */
  h: number;
  /** "tab" or any other kind ("footer" by default). */
  kind: string;
}

/** Tallest tab bar plus tallest other bar; bars of one kind do not add up. */
export function stackedBottomHeight(entries: Iterable<BottomChromeEntry>): number {
  let tab = 0;
  let other = 0;
  for (const entry of entries) {
    if (entry.kind === 'tab') tab = Math.max(tab, entry.h);
    else other = Math.max(other, entry.h);
  }
  return tab + other;
}

/** The app-wide registry of bars pinned to the bottom edge. */
export const BottomChromeRegistry = {
  entries: new Map<number, BottomChromeEntry>(),
  listeners: new Set<() => void>(),
  seq: 0,
  height: 0,
  nextId(): number {
    this.seq += 1;
    return this.seq;
  },
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
  report(id: number, h: number, kind: string): void {
    const current = this.entries.get(id);
    if (current && current.h === h && current.kind === kind) return;
    this.entries.set(id, { h, kind });
    this.notify();
  },
  remove(id: number): void {
    if (this.entries.delete(id)) this.notify();
  },
  notify(): void {
    this.height = stackedBottomHeight(this.entries.values());
    for (const listener of [...this.listeners]) listener();
  },
};

/** The stacked height of the bottom bars; redraws on each recompute. */
export function useBottomChromeHeight(): number {
  return useSyncExternalStore(
    (listener) => BottomChromeRegistry.subscribe(listener),
    () => BottomChromeRegistry.height,
  );
}

/** A layout handler that reports a bottom bar's height while enabled. */
export function useReportBottomChrome(enabled = true, kind = 'footer'): (event: LayoutChangeEvent) => void {
  const id = useRef(0);
  if (id.current === 0) id.current = BottomChromeRegistry.nextId();
  const live = useRef({ enabled, kind });
  live.current = { enabled, kind };

  useEffect(() => {
    if (!enabled) BottomChromeRegistry.remove(id.current);
  }, [enabled]);
  useEffect(() => {
    const own = id.current;
    return () => BottomChromeRegistry.remove(own);
  }, []);

  return useCallback((event: LayoutChangeEvent) => {
    if (!live.current.enabled) return;
    BottomChromeRegistry.report(id.current, Math.round(event.nativeEvent.layout.height), live.current.kind);
  }, []);
}
