import type { QaDevSwitches } from '../src/config/qaDev';
import { isLanguage, type Language } from './languageCodes';

/** A developer relaunch closer than this to the previous launch keeps the cycle's language. */
export const LANG_CYCLE_RELAUNCH_MS = 8000;

export interface StartLanguageInput {
  qa: Pick<QaDevSwitches, 'lang' | 'langCycle'>;
  /** The text stored under "language", if any. */
  stored: string | undefined;
  /** The developer cycle's position and time of the previous launch. */
  cycleIndex: number | undefined;
  cycleAt: number | undefined;
  now: number;
  /** Asked only when nothing else decides. */
  deviceLanguage: () => Language;
}

export interface StartLanguageChoice {
  language: Language;
  /** Whether the language is to be stored under "language". */
  store: boolean;
  /** The cycle position to keep for the next launch. */
  cycle: { index: number; at: number } | null;
}

function nextCycleIndex(length: number, index: number | undefined, at: number | undefined, now: number): number {
  const known = index !== undefined && Number.isInteger(index) && index >= 0 && index < length;
  if (!known) return 0;
  const recent = at !== undefined && now >= at && now - at < LANG_CYCLE_RELAUNCH_MS;
  return recent ? index : (index + 1) % length;
}

/** Developer switches first, then the stored language, then the device's; a device choice is not stored. */
export function resolveStartLanguage(input: StartLanguageInput): StartLanguageChoice {
  const cycle = (input.qa.langCycle ?? []).filter(isLanguage);
  if (cycle.length > 0) {
    const index = nextCycleIndex(cycle.length, input.cycleIndex, input.cycleAt, input.now);
    const language = cycle[index] ?? cycle[0] ?? 'en';
    return { language, store: true, cycle: { index, at: input.now } };
  }
  if (isLanguage(input.qa.lang)) return { language: input.qa.lang, store: true, cycle: null };
  if (isLanguage(input.stored)) return { language: input.stored, store: false, cycle: null };
  return { language: input.deviceLanguage(), store: false, cycle: null };
}
