import type { QdsTheme } from '../theme/types';

/** A kind the sink understands; the policy names "selection", "success", "error" and "tap". */
export type QdsHapticKind = string;
export type QdsHapticSink = (kind: QdsHapticKind) => void;

export type QdsHapticEvent =
  | 'toggle' | 'select' | 'valueStep' | 'tabChange' | 'toastSuccess' | 'toastError' | 'stepComplete'
  | 'buttonPress' | 'sheetOpen' | 'pageChange' | 'refresh';

/** Kinds per interface event at each level; an event missing from a level plays nothing. */
export const HAPTIC_LEVELS = {
  subtle: {
    toggle: 'selection', select: 'selection', valueStep: 'selection', tabChange: 'selection',
    toastSuccess: 'success', toastError: 'error', stepComplete: 'success',
  },
  rich: {
    toggle: 'selection', select: 'selection', valueStep: 'selection', tabChange: 'selection',
    toastSuccess: 'success', toastError: 'error', stepComplete: 'success',
    buttonPress: 'tap', sheetOpen: 'tap', pageChange: 'selection', refresh: 'tap',
  },
} as const satisfies Record<string, Partial<Record<QdsHapticEvent, QdsHapticKind>>>;

// One process-wide slot, touched only on the script thread.
let sink: QdsHapticSink | null = null;

/** Installs a sink (or none) and returns the one it replaced. */
export function setQdsHaptics(next: QdsHapticSink | null | undefined): QdsHapticSink | null {
  const previous = sink;
  sink = next ?? null;
  return previous;
}

/** Hands the kind to the installed sink; silence without one, and a failing sink never reaches the caller. */
export function qdsHaptic(kind: QdsHapticKind): void {
  if (!sink) return;
  try {
    sink(kind);
  } catch {
    // Feedback is decoration: a broken sink must not break the press that asked for it.
  }
}

function isLevel(name: string): name is keyof typeof HAPTIC_LEVELS {
  return Object.prototype.hasOwnProperty.call(HAPTIC_LEVELS, name);
}

/** The kind the theme's haptics setting gives an event, or undefined. */
export function hapticFor(theme: Pick<QdsTheme, 'defaults'>, event: string): QdsHapticKind | undefined {
  const setting = theme.defaults?.haptics;
  if (setting === undefined || setting === null || setting === 'off') return undefined;
  if (typeof setting === 'string') {
    if (!isLevel(setting)) return undefined;
    const level: Partial<Record<string, QdsHapticKind>> = HAPTIC_LEVELS[setting];
    return Object.prototype.hasOwnProperty.call(level, event) ? level[event] : undefined;
  }
  if (typeof setting === 'object') {
    const kind: unknown = (setting as Record<string, unknown>)[event];
    return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(setting, event) ? kind : undefined;
  }
  return undefined;
}
