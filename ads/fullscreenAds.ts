/*
 * Builds the app's three full-screen ad controllers once, when the module loads. They share the
 * wiring to platform, clock and ad store, and differ in gate, timeout and reloading. Nothing is
 * requested until a caller sets a unit and loads.
 */
import { AppState } from 'react-native';

import { channelLogger } from '../services/logger';
import { adsPlatform } from '../src/platform/ads/ads';
import type { FullscreenAdFormat } from '../src/platform/ads/types';
import { useAdStore } from './adStore';
import { ADS_CONFIG } from './adUnitRules';
import { createFullscreenAdController, type FullscreenAdControllerOptions } from './fullscreenAdController';
import { INTERSTITIAL_MAX_AGE_MS, isFullscreenCooldownOver } from './fullscreenPacing';

const log = channelLogger('ads');

/** Maximum age of a loaded app-open ad. */
export const APP_OPEN_MAX_AGE_MS = ADS_CONFIG.APP_OPEN.DEBUG_MAX_AD_AGE_MS ?? ADS_CONFIG.APP_OPEN.MAX_AD_AGE_HOURS * 3600000;

/** The platform's ad objects, the runtime's clock and timers, and the ad store hearing every show. */
function wiring(format: FullscreenAdFormat, kind: string, prefix: string): Pick<
  FullscreenAdControllerOptions,
  'createAd' | 'now' | 'setTimer' | 'clearTimer' | 'log' | 'onWillShow' | 'onOpened' | 'onShowEnded'
> {
  return {
    createAd: (unitId) => adsPlatform.createFullscreenAd(format, unitId),
    now: () => Date.now(),
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    log: (level, message, detail) => {
      // The prefix tells the controllers apart in the shared ads log channel.
      const line = `${prefix} ${message}`;
      if (detail === undefined) log[level](line);
      else log[level](line, { detail });
    },
    onWillShow: () => useAdStore.getState().onFullscreenWillShow(),
    onOpened: () => useAdStore.getState().onFullscreenOpened(kind),
    onShowEnded: () => useAdStore.getState().onFullscreenEnded(),
  };
}

/**
 * Read at each show, since the app may have left the foreground after the ad loaded.
 */
const appIsActive = () => AppState.currentState === 'active';

export const appOpenAd = createFullscreenAdController({
  ...wiring('app_open', 'app_open', '[AppOpen]'),
  maxAgeMs: () => APP_OPEN_MAX_AGE_MS,
  // Reads the store afresh at each show, so an ad shown by another controller also holds this one
  // back, during its show and through the cooldown.
  canShow: () => {
    const { isFullscreenShowing, lastFullscreenAt } = useAdStore.getState();
    return !isFullscreenShowing && isFullscreenCooldownOver(lastFullscreenAt, Date.now());
  },
  autoReload: true,
  showTimeoutMs: 4000,
});

/**
 * Without auto reload it stays idle after a close or failure until loaded again. It allows 10
 * seconds for the opened event, the other two 4.
 */
export const startupInterstitialAd = createFullscreenAdController({
  ...wiring('interstitial', 'startup', '[InterstitialStartup]'),
  maxAgeMs: () => INTERSTITIAL_MAX_AGE_MS,
  canShow: appIsActive,
  autoReload: false,
  showTimeoutMs: 10000,
});

/**
 * Its own controller, so it can hold an ad while the startup one is loaded or pending.
 */
export const nextInterstitialAd = createFullscreenAdController({
  ...wiring('interstitial', 'next_chapter', '[InterstitialNext]'),
  maxAgeMs: () => INTERSTITIAL_MAX_AGE_MS,
  canShow: appIsActive,
  autoReload: false,
  showTimeoutMs: 4000,
});
