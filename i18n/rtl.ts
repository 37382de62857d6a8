import { errorReason, log } from '../services/logger';
import { getLanguageFromLocal } from '../services/settings';
import { storage, type KeyValueStore } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { layoutDirection } from '../src/platform/layoutDirection/layoutDirection';
import type { LayoutDirection } from '../src/platform/layoutDirection/types';
import { AppRestart } from '../src/platform/restart/restart';
import type { AppRestart as AppRestartApi } from '../src/platform/restart/types';
import { directionStep, isRtlLanguage, letterSpacingFor, scaleLineHeight } from './direction';

export {
  ARABIC_LINE_HEIGHT_SCALE,
  directionStep,
  isRtlLanguage,
  letterSpacingFor,
  navigationDirection,
  percentLabel,
  physicalSide,
  physicalTextAlign,
  scaleLineHeight,
  type Direction,
  type DirectionStep,
} from './direction';

export const RESTART_REASON = 'layout direction';

function readArabicTypography(): boolean {
  try {
    return isRtlLanguage(getLanguageFromLocal());
  } catch (error) {
    log.warn('rtl: typography language unreadable', { reason: errorReason(error) });
    return false;
  }
}

/** Arabic-script typography for the whole run, fixed by the language the app started with. */
export const ARABIC_TYPOGRAPHY: boolean = readArabicTypography();

/** A line height under this run's typography. */
export function lh(value: number): number {
  return scaleLineHeight(value, ARABIC_TYPOGRAPHY);
}

/** A letter spacing under this run's typography. */
export function ls(value: number): number {
  return letterSpacingFor(value, ARABIC_TYPOGRAPHY);
}

export interface DirectionSyncDeps {
  layout: LayoutDirection;
  store: Pick<KeyValueStore, 'getString' | 'set'>;
  /** Null when the app has no restart of its own. */
  restart: AppRestartApi | null;
}

/** How long the blank start view waits for an asked-for restart before the app goes on without it. */
export const RESTART_WAIT_MS = 3000;

/**
 * Builds the sync that brings the runtime's direction in line with a language. It answers
 * true only when it has asked for a restart, and asks at most once per direction: the
 * guard remembers the direction of the last request until a start finds it in force.
 */
export function createDirectionSync({ layout, store, restart }: DirectionSyncDeps): (code: string, atStart?: boolean) => boolean {
  return function sync(code: string, atStart = false): boolean {
    try {
      const wantRtl = isRtlLanguage(code);
      const wanted = wantRtl ? 'rtl' : 'ltr';
      if (!atStart) {
        layout.allowRTL(wantRtl);
        layout.forceRTL(wantRtl);
      }
      const step = directionStep(wantRtl, layout.isRTL(), store.getString(StorageKeys.RTL_RESTARTED_FOR) ?? '', atStart);
      if (step === 'none') return false;
      if (step === 'clearGuard') {
        store.set(StorageKeys.RTL_RESTARTED_FOR, '');
        return false;
      }
      layout.allowRTL(wantRtl);
      layout.forceRTL(wantRtl);
      if (step === 'apply') return false;
      store.set(StorageKeys.RTL_RESTARTED_FOR, wanted);
      if (!restart) return false;
      restart.reload(RESTART_REASON);
      return true;
    } catch (error) {
      log.warn('rtl: direction sync failed', { reason: errorReason(error) });
      return false;
    }
  };
}

/**
 * Aligns the runtime's layout direction with the language; true only when it has just
 * asked the runtime to restart. At start it may restart; during a run it only sets the
 * flags for the next start.
 */
export const syncLayoutDirection = createDirectionSync({ layout: layoutDirection, store: storage, restart: AppRestart });

/** Whether this run is laid out right-to-left. */
export function isRuntimeRtl(): boolean {
  try {
    return layoutDirection.isRTL();
  } catch {
    // Unknown direction: the runtime's default is left-to-right.
    return false;
  }
}

/** True while the language's direction differs from the one in force, until the next start. */
export function rtlPending(code: string): boolean {
  return isRtlLanguage(code) !== isRuntimeRtl();
}
