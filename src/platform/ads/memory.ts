import { createElement, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  AdsOs,
  AdsPlatform,
  BannerViewProps,
  ConsentInfo,
  ConsentPurposeChoices,
  FullscreenAd,
  FullscreenAdEvent,
  FullscreenAdFormat,
  NativeAdObject,
  NativeAdRequest,
  RequestConfiguration,
  TrackingPermission,
} from './types';

/** How a memory ad answers `show()`: a resolved promise, a rejected one, a throw, or no promise at all. */
export type MemoryShowAnswer = 'resolve' | 'reject' | 'throw' | 'none';

export interface MemoryFullscreenAd extends FullscreenAd {
  format: FullscreenAdFormat;
  unitId: string;
  loads: number;
  shows: number;
  /** True once `removeAllListeners` was called. */
  removed: boolean;
  listenerCount(): number;
  /** Delivers an event to the ad's listeners, as the SDK would. */
  fire(type: string, payload?: unknown): void;
}

export interface MemoryBanner {
  props: BannerViewProps;
  reloads: number;
  mounted: boolean;
  fire(event: 'loaded' | 'failed' | 'impression' | 'opened', error?: unknown): void;
}

/** A native ad of the double: it counts its destroys and fires clicks by hand. */
export interface MemoryNativeAd extends NativeAdObject {
  destroyed: number;
  click(): void;
  listenerCount(): number;
}

export interface MemoryNativeRequest {
  unitId: string;
  request: NativeAdRequest;
  /** Answers the request with an ad of these assets, and gives it. */
  resolve(ad?: Partial<NativeAdObject>): MemoryNativeAd;
  reject(error: unknown): void;
}

/** A platform answer: the value, or an error the call rejects with. */
type Answer<T> = T | Error;

export interface MemoryAdsPlatform extends AdsPlatform {
  os: AdsOs;
  /** Every platform call by name, in order. */
  calls: string[];
  /** Every configuration passed in, in order. */
  requestConfigurations: RequestConfiguration[];
  /**
   * The configuration in force: on Android each call builds it anew from the SDK's defaults, so what a call leaves
   * out is reset; on iOS a call changes only the settings it names.
   */
  requestConfiguration: RequestConfiguration;
  fullscreenAds: MemoryFullscreenAd[];
  /** How the next created ads answer `show()`. */
  showAnswer: MemoryShowAnswer;
  /** When set, creating an ad throws this. */
  createFailure: Error | null;
  banners: MemoryBanner[];
  nativeRequests: MemoryNativeRequest[];
  answers: {
    initialize: Answer<void>;
    gather: Answer<ConsentInfo>;
    storedInfo: Answer<ConsentInfo>;
    gdprApplies: Answer<boolean>;
    purposeChoices: Answer<ConsentPurposeChoices>;
    trackingStatus: Answer<TrackingPermission>;
    trackingRequest: Answer<TrackingPermission>;
  };
  /** The last ad created for the format, if any. */
  lastAd(format?: FullscreenAdFormat): MemoryFullscreenAd | undefined;
  reset(): void;
}

const answer = <T>(value: Answer<T>): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

function defaultAnswers(): MemoryAdsPlatform['answers'] {
  return {
    initialize: undefined,
    gather: { status: 'OBTAINED', canRequestAds: true },
    storedInfo: { status: 'OBTAINED', canRequestAds: true },
    gdprApplies: false,
    purposeChoices: { storeAndAccessInformation: true, selectPersonalisedAds: true },
    trackingStatus: 'denied',
    trackingRequest: 'granted',
  };
}

function createMemoryAd(format: FullscreenAdFormat, unitId: string, showAnswer: MemoryShowAnswer): MemoryFullscreenAd {
  const listeners = new Set<(event: FullscreenAdEvent) => void>();
  const ad: MemoryFullscreenAd = {
    format,
    unitId,
    loads: 0,
    shows: 0,
    removed: false,
    listenerCount: () => listeners.size,
    addEventsListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => {
      ad.loads += 1;
    },
    show: () => {
      ad.shows += 1;
      if (showAnswer === 'throw') throw new Error('show threw');
      if (showAnswer === 'reject') return Promise.reject(new Error('show rejected'));
      if (showAnswer === 'resolve') return Promise.resolve();
      return undefined;
    },
    removeAllListeners: () => {
      ad.removed = true;
      listeners.clear();
    },
    fire: (type, payload) => {
      for (const listener of [...listeners]) listener(payload === undefined ? { type } : { type, payload });
    },
  };
  return ad;
}

function nativeAd(overrides: Partial<NativeAdObject> = {}): MemoryNativeAd {
  const listeners = new Set<() => void>();
  const ad: MemoryNativeAd = {
    headline: 'Headline',
    body: 'Body',
    callToAction: 'Open',
    advertiser: null,
    iconUrl: null,
    starRating: null,
    media: null,
    ...overrides,
    destroyed: 0,
    addClickListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy: () => {
      ad.destroyed += 1;
    },
    click: () => {
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
  return ad;
}

/** An in-memory ads platform for tests: calls are recorded and events are fired by hand. */
export function createMemoryAdsPlatform(os: AdsOs = 'android'): MemoryAdsPlatform {
  const platform: MemoryAdsPlatform = {
    os,
    calls: [],
    requestConfigurations: [],
    requestConfiguration: {},
    fullscreenAds: [],
    showAnswer: 'resolve',
    createFailure: null,
    banners: [],
    nativeRequests: [],
    answers: defaultAnswers(),
    initialize: () => {
      platform.calls.push('initialize');
      return answer(platform.answers.initialize);
    },
    setRequestConfiguration: (configuration) => {
      platform.calls.push('setRequestConfiguration');
      platform.requestConfigurations.push(configuration);
      platform.requestConfiguration = platform.os === 'ios' ? { ...platform.requestConfiguration, ...configuration } : { ...configuration };
      return Promise.resolve();
    },
    createFullscreenAd: (format, unitId) => {
      platform.calls.push(`create:${format}`);
      if (platform.createFailure) throw platform.createFailure;
      const ad = createMemoryAd(format, unitId, platform.showAnswer);
      platform.fullscreenAds.push(ad);
      return ad;
    },
    loadNativeAd: (unitId, request) => {
      platform.calls.push('loadNativeAd');
      return new Promise((resolve, reject) => {
        platform.nativeRequests.push({
          unitId,
          request,
          resolve: (overrides) => {
            const ad = nativeAd(overrides);
            resolve(ad);
            return ad;
          },
          reject,
        });
      });
    },
    BannerView: (props) => MemoryBannerView(platform, props),
    NativeAdView: ({ ad, style, children }) => createElement(View, { testID: 'native-ad-view', accessibilityLabel: ad.headline, style }, children),
    NativeAsset: ({ asset, children }) => createElement(View, { testID: `native-asset-${asset}` }, children),
    NativeMediaView: ({ style }) => createElement(View, { testID: 'native-media-view', style }),
    consent: {
      gather: () => {
        platform.calls.push('consent.gather');
        return answer(platform.answers.gather);
      },
      storedInfo: () => {
        platform.calls.push('consent.storedInfo');
        return answer(platform.answers.storedInfo);
      },
      gdprApplies: () => {
        platform.calls.push('consent.gdprApplies');
        return answer(platform.answers.gdprApplies);
      },
      purposeChoices: () => {
        platform.calls.push('consent.purposeChoices');
        return answer(platform.answers.purposeChoices);
      },
    },
    tracking: {
      status: () => {
        platform.calls.push('tracking.status');
        return answer(platform.answers.trackingStatus);
      },
      request: () => {
        platform.calls.push('tracking.request');
        return answer(platform.answers.trackingRequest);
      },
    },
    lastAd: (format) => [...platform.fullscreenAds].reverse().find((ad) => format === undefined || ad.format === format),
    reset: () => {
      platform.os = os;
      platform.calls = [];
      platform.requestConfigurations = [];
      platform.requestConfiguration = {};
      platform.fullscreenAds = [];
      platform.showAnswer = 'resolve';
      platform.createFailure = null;
      platform.banners = [];
      platform.nativeRequests = [];
      platform.answers = defaultAnswers();
    },
  };
  return platform;
}

function MemoryBannerView(platform: MemoryAdsPlatform, props: BannerViewProps): ReactNode {
  const banner = useRef<MemoryBanner | null>(null);
  if (banner.current === null) {
    const entry: MemoryBanner = {
      props,
      reloads: 0,
      mounted: true,
      fire: (event, error) => {
        const current = entry.props;
        if (event === 'loaded') current.onLoaded?.();
        else if (event === 'failed') current.onFailed?.(error ?? new Error('no fill'));
        else if (event === 'impression') current.onImpression?.();
        else current.onOpened?.();
      },
    };
    banner.current = entry;
    platform.banners.push(entry);
  }
  banner.current.props = props;
  useImperativeHandle(props.ref, () => ({
    reload: () => {
      if (banner.current) banner.current.reloads += 1;
    },
  }));
  useEffect(
    () => () => {
      if (banner.current) banner.current.mounted = false;
    },
    [],
  );
  return createElement(View, { testID: 'banner-view', accessibilityLabel: `${props.size} ${props.unitId}` });
}

/** The platform under Jest, where the setup puts the memory double in place of the native adapter. */
export function asMemoryAdsPlatform(platform: AdsPlatform): MemoryAdsPlatform {
  if (!('fullscreenAds' in platform)) throw new Error('the ads platform is not the memory double');
  return platform as MemoryAdsPlatform;
}
