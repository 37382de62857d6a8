import { armHash, type HashArm } from './armHash';

export type AutoOpenConfig = 'off' | 'ab' | 'on';
export type AutoOpenArm = HashArm | 'off' | 'on';
export type AutoOpenExitVia = 'auto' | 'tap' | 'back' | 'home';

/** Without a remote value nobody gets the bridge. */
export const DEFAULT_AUTOOPEN_CONFIG: AutoOpenConfig = 'off';

/** The bridge's hold before it opens the chapter, when no remote hold is set. */
export const AUTOOPEN_MS = 2200;
export const AUTOOPEN_MS_BOUNDS = { min: 1200, max: 6000 } as const;

/** Longest time an exit event reports. */
export const AUTOOPEN_EXIT_MAX_MS = 600000;

export const AUTOOPEN_01 = { EXPERIMENT: 'AUTOOPEN-VELM-01', USER_PROPERTY: 'autoopen_arm', EVENT_PARAM: 'ao_arm' } as const;

export const AUTOOPEN_HASH_PREFIX = 'autoopen_01:';

export function hashAutoOpenArm(installId: string): HashArm {
  return armHash(AUTOOPEN_HASH_PREFIX, installId);
}

/** Exact values only: case counts and blanks are not trimmed. */
export function parseAutoOpenConfig(value: unknown): AutoOpenConfig {
  return value === 'off' || value === 'ab' || value === 'on' ? value : DEFAULT_AUTOOPEN_CONFIG;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number() takes a whole numeric text with blanks around it, and a blank text as 0.
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

export function parseAutoOpenMs(value: unknown): number {
  const ms = toNumber(value);
  if (!Number.isFinite(ms)) return AUTOOPEN_MS;
  return Math.min(AUTOOPEN_MS_BOUNDS.max, Math.max(AUTOOPEN_MS_BOUNDS.min, Math.round(ms)));
}

export function parseStoredAutoOpenArm(text: unknown): AutoOpenArm | null {
  return text === 'A' || text === 'B' || text === 'off' || text === 'on' ? text : null;
}

export function autoOpenEnabled(arm: AutoOpenArm | null): boolean {
  return arm === 'B' || arm === 'on';
}

export function autoOpenParam(arm: AutoOpenArm | null): AutoOpenArm | 'none' {
  return arm ?? 'none';
}

export function assignAutoOpenArm(config: AutoOpenConfig | null, installId: string): AutoOpenArm {
  if (config === 'ab') return hashAutoOpenArm(installId);
  if (config === 'on') return 'on';
  return 'off';
}

export interface BridgeState {
  armedThisRun: boolean;
  done: boolean;
  arm: AutoOpenArm | null;
  homeVisible: boolean;
  hasTarget: boolean;
}

export function shouldShowBridge({ armedThisRun, done, arm, homeVisible, hasTarget }: BridgeState): boolean {
  return armedThisRun && !done && autoOpenEnabled(arm) && homeVisible && hasTarget;
}

/** How long an exit came after the opening, within what the event reports. */
export function exitElapsedMs(now: number, openedAt: number): number {
  return Math.min(AUTOOPEN_EXIT_MAX_MS, Math.max(0, now - openedAt));
}

export function isGoExit(via: AutoOpenExitVia): boolean {
  return via === 'auto' || via === 'tap';
}
