import { channelLogger, errorReason } from '../services/logger';
import { adsPlatform } from '../src/platform/ads/ads';
import type { NativeAdObject, NativeAdRequest } from '../src/platform/ads/types';

const log = channelLogger('ads');

/** A held ad older than this is stale; exactly this old still counts as fresh. */
export const NATIVE_AD_MAX_AGE_MS = 3600000;
/** A load not finished by then counts as failed; a later answer may still fill an empty slot. */
export const NATIVE_AD_LOAD_TIMEOUT_MS = 30000;

/** Every native request starts its video muted and puts the ad-choices mark top right. */
export const NATIVE_AD_REQUEST: NativeAdRequest = { startVideoMuted: true, adChoicesPlacement: 'top_right' };

/** One native ad kept loaded ahead; the holder alone destroys the ads it stores. */
export interface NativeAdHolder {
  /** The held ad while fresh, or null; a stale one is destroyed first. */
  take(now?: number): NativeAdObject | null;
  /** Loads one ad into the empty slot; settles when the attempt ends and never rejects. */
  preload(unit: string | null): Promise<void>;
  /** A view has closed: a shown ad is destroyed, then the next is loaded for `unit`. */
  closed(consumed: boolean, unit: string | null): void;
  /** Invalidates running loads and destroys the held ad. */
  drop(): void;
}

export interface NativeAdHolderDeps {
  load?: (unit: string) => Promise<NativeAdObject>;
  now?: () => number;
}

function destroy(ad: NativeAdObject): void {
  try {
    ad.destroy();
  } catch {
    // An ad that fails to destroy is gone for the app all the same.
  }
}

export function createNativeAdHolder(
  tag: string,
  { load = (unit) => adsPlatform.loadNativeAd(unit, NATIVE_AD_REQUEST), now = Date.now }: NativeAdHolderDeps = {},
): NativeAdHolder {
  let slot: { ad: NativeAdObject; at: number } | null = null;
  let loading = false;
  let generation = 0;

  /** Keeps an arriving ad only for an empty slot of the generation that asked for it. */
  function store(ad: NativeAdObject, askedIn: number): void {
    if (slot !== null || generation !== askedIn) destroy(ad);
    else slot = { ad, at: now() };
  }

  function take(at: number = now()): NativeAdObject | null {
    if (slot !== null && at - slot.at > NATIVE_AD_MAX_AGE_MS) {
      destroy(slot.ad);
      slot = null;
    }
    return slot?.ad ?? null;
  }

  async function preload(unit: string | null): Promise<void> {
    if (!unit || loading || take() !== null) return;
    loading = true;
    const askedIn = generation;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const request = Promise.resolve().then(() => load(unit));
    request.then(
      (ad) => {
        if (timedOut) store(ad, askedIn);
      },
      () => {
        // A late failure changes nothing.
      },
    );
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(new Error('native ad load timeout'));
      }, NATIVE_AD_LOAD_TIMEOUT_MS);
    });
    try {
      store(await Promise.race([request, timeout]), askedIn);
      log.info(`[${tag}] native ad preloaded`);
    } catch (error) {
      log.warn(`[${tag}] native ad failed (no retry)`, { reason: errorReason(error) });
    } finally {
      clearTimeout(timer);
      loading = false;
    }
  }

  return {
    take,
    preload,
    closed: (consumed, unit) => {
      if (consumed && slot !== null) {
        destroy(slot.ad);
        slot = null;
      }
      preload(unit).catch(() => undefined);
    },
    drop: () => {
      generation += 1;
      if (slot !== null) destroy(slot.ad);
      slot = null;
    },
  };
}
