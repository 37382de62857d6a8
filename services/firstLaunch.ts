import { create } from 'zustand';

export type FirstLaunchArm = 'A' | 'B' | 'none' | 'pending';

/** The first-launch experiment's configuration; fields join as the experiment lands. */
export type FirstLaunchConfig = Record<string, unknown>;

export const DEFAULT_FIRST_LAUNCH_CONFIG: FirstLaunchConfig = {};

export interface FirstLaunchState {
  arm: FirstLaunchArm;
  coldStart: number;
  config: FirstLaunchConfig;
}

export const useFirstLaunchStore = create<FirstLaunchState>()(() => ({
  arm: 'none',
  coldStart: 1,
  config: DEFAULT_FIRST_LAUNCH_CONFIG,
}));

/** The arm the splash acts on. */
export function startupArmForSplash(arm: FirstLaunchArm, _config: FirstLaunchConfig): FirstLaunchArm {
  return arm;
}

/** Whether this launch skips the startup interstitial. */
export function shouldSkipStartupInterstitial(_arm: FirstLaunchArm, _coldStart: number, _config: FirstLaunchConfig): boolean {
  return false;
}

/** Takes the fresh-install probe, counts the cold start and captures the arm; once per process. */
export function captureLaunch(): void {}

/** Settles a pending arm when the splash ends or its ad starts. */
export function commitSplash(): void {}
