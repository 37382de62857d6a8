import type { ReactNode } from 'react';

export interface OverlayEntry {
  /** Unique within one host, never reused. */
  id: number;
  node: ReactNode;
  /** Counts for the back button; closed entries are still drawn. */
  open: boolean;
  /** What the back button does while this is the top open entry. */
  onBack?: () => void;
  /** Drawing tier; 0 by default. */
  layer: number;
}

/** The overlays of one host, kept in drawing order: by layer, then by id. */
export class OverlayStore {
  private entries = new Map<number, OverlayEntry>();
  private order: readonly OverlayEntry[] = [];
  private listeners = new Set<() => void>();
  private seq = 0;

  nextId(): number {
    this.seq += 1;
    return this.seq;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The order list; the same object until the next change. */
  getSnapshot = (): readonly OverlayEntry[] => this.order;

  /** Stores the entry unless node, open and onBack are all the same objects as stored; a layer change alone is ignored. */
  upsert(entry: OverlayEntry): void {
    const current = this.entries.get(entry.id);
    if (current && current.node === entry.node && current.open === entry.open && current.onBack === entry.onBack) return;
    this.entries.set(entry.id, entry);
    this.notify();
  }

  remove(id: number): void {
    if (this.entries.delete(id)) this.notify();
  }

  /** The last open entry in order, or undefined. */
  top(): OverlayEntry | undefined {
    for (let i = this.order.length - 1; i >= 0; i -= 1) {
      const entry = this.order[i];
      if (entry?.open) return entry;
    }
    return undefined;
  }

  private notify(): void {
    this.order = [...this.entries.values()].sort((a, b) => a.layer - b.layer || a.id - b.id);
    for (const listener of [...this.listeners]) listener();
  }
}

/** Hands a back press to the top open overlay; true when that overlay took it. */
export function routeBack(store: OverlayStore): boolean {
  const top = store.top();
  if (!top?.onBack) return false;
  top.onBack();
  return true;
}
