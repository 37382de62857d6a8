import { setChapterOrderRemote } from '../library/chapterOrder';
import { setPreparingMs } from '../onboarding/preparing/preparingDuration';
import { setAutoOpenRemote } from './autoOpen';
import { onFirstLaunchConfig } from './firstLaunch';
import { parseFirstLaunchConfig } from './firstLaunchRules';
import { setOnboardingArmConfig } from './onboardingArm';
import { parseChapterEndCardEnabled, useRemoteSwitchStore } from './remoteSwitch';
import type { RemoteRow } from './remoteRow';

/**
 * Every column's owner, in the order the row is handed over. Each owner takes its raw value,
 * absent included, and parses it by its own rules; the first-launch owner reads several columns
 * and runs last.
 */
const HANDOFFS: readonly ((row: RemoteRow, raw: RemoteRow | undefined) => void)[] = [
  (row) => setPreparingMs(row.preparing_ms),
  (row) => setOnboardingArmConfig(row.onboarding_arm),
  (row) => setAutoOpenRemote(row.autoopen_arm, row.autoopen_ms),
  (row) => setChapterOrderRemote(row.chapter_order),
  (row) => useRemoteSwitchStore.getState().setChapterEndCardEnabled(parseChapterEndCardEnabled(row.chapter_end_card_enabled)),
  (_row, raw) => onFirstLaunchConfig(parseFirstLaunchConfig(raw)),
];

/** Hands each column to its owner; a null row hands every owner an absent value. Throws what an owner throws. */
export function applyRemoteRow(row: RemoteRow | null): void {
  const raw = row ?? undefined;
  for (const handOff of HANDOFFS) handOff(raw ?? {}, raw);
}

/** The built-in default row; it reaches only the first-launch experiment. */
export const BUNDLED_REMOTE_ROW: RemoteRow = {
  first_launch_arm: 'B',
  first_launch_arm_countries: '',
  first_launch_skip_startup_interstitial: true,
  fullscreen_ads_min_cold_starts: 2,
};

/** The first-launch experiment takes the built-in row, with no raw row to keep. */
export function applyBundledDefaults(): void {
  onFirstLaunchConfig(parseFirstLaunchConfig(BUNDLED_REMOTE_ROW));
}
