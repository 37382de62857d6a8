import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The system the ads run on; every platform other than Android and iOS has no ads. */
export type AdsOs = 'android' | 'ios' | 'web';

export type FullscreenAdFormat = 'app_open' | 'interstitial';

/** One event of a full-screen ad object: "loaded", "opened", "closed", "error", or a kind the app ignores. */
export interface FullscreenAdEvent {
  type: string;
  /** The error of an "error" event; absent for the others. */
  payload?: unknown;
}

/** A full-screen ad object, created for one unit. */
export interface FullscreenAd {
  /** Registers a listener for all of the ad's events; the result removes it. */
  addEventsListener(listener: (event: FullscreenAdEvent) => void): () => void;
  load(): void;
  /** Asks the ad to cover the app; may reject when the show fails. */
  show(): Promise<void> | void;
  removeAllListeners(): void;
}

export type BannerSize = 'anchored_adaptive' | 'medium_rectangle' | 'large_banner';

/** A banner view's handle: reloads the ad in place. */
export interface BannerViewHandle {
  reload(): void;
}

export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  onLoaded?: () => void;
  onFailed?: (error: unknown) => void;
  onImpression?: () => void;
  onOpened?: () => void;
  ref?: Ref<BannerViewHandle>;
}

/** What a native ad request asks for besides its unit. */
export interface NativeAdRequest {
  startVideoMuted: boolean;
  adChoicesPlacement: 'top_right' | 'top_left' | 'bottom_right' | 'bottom_left';
}

/** A loaded native ad with the assets the app draws itself. */
export interface NativeAdObject {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  iconUrl: string | null;
  starRating: number | null;
  /** The ad's image or video; null when it has none. Its aspect ratio is width over height. */
  media: { aspectRatio: number } | null;
  /** Registers a listener for clicks; the result removes it. */
  addClickListener(listener: () => void): () => void;
  destroy(): void;
}

/** The assets of a native ad that the app draws and registers with the SDK. */
export type NativeAssetKind = 'icon' | 'headline' | 'advertiser' | 'body' | 'callToAction';

export interface NativeAdViewProps {
  ad: NativeAdObject;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface NativeAssetProps {
  asset: NativeAssetKind;
  children: ReactElement;
}

export interface NativeMediaViewProps {
  style?: StyleProp<ViewStyle>;
}

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface RequestConfiguration {
  maxAdContentRating?: MaxAdContentRating;
  tagForChildDirectedTreatment?: boolean;
  tagForUnderAgeOfConsent?: boolean;
  testDeviceIdentifiers?: string[];
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  /** Consent allows ad requests. */
  canRequestAds: boolean;
}

/** The user's choices for the two consent purposes the app reads. */
export interface ConsentPurposeChoices {
  /** Purpose 1: store and/or access information on a device. */
  storeAndAccessInformation: boolean;
  /** Purpose 4: select personalised ads. */
  selectPersonalisedAds: boolean;
}

/**
 * The tracking permission's answer: "denied" may still be asked, "blocked" was refused for good,
 * "unavailable" cannot be asked on this device.
 */
export type TrackingPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The Mobile Ads SDK, its consent form and the tracking authorisation, as the app uses them. */
export interface AdsPlatform {
  os: AdsOs;
  initialize(): Promise<void>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  createFullscreenAd(format: FullscreenAdFormat, unitId: string): FullscreenAd;
  loadNativeAd(unitId: string, request: NativeAdRequest): Promise<NativeAdObject>;
  /** A banner view; it renders nothing where the platform has no ads. */
  BannerView: ComponentType<BannerViewProps>;
  /** The container bound to a native ad, inside which the SDK counts impressions and clicks. */
  NativeAdView: ComponentType<NativeAdViewProps>;
  /** Registers its child as one of the ad's assets. */
  NativeAsset: ComponentType<NativeAssetProps>;
  /** The ad's image or video, fitted inside its box. */
  NativeMediaView: ComponentType<NativeMediaViewProps>;
  consent: {
    /** Updates the consent information and shows the form when one is required. */
    gather(): Promise<ConsentInfo>;
    /** The consent information stored on the device; no form. */
    storedInfo(): Promise<ConsentInfo>;
    gdprApplies(): Promise<boolean>;
    purposeChoices(): Promise<ConsentPurposeChoices>;
  };
  tracking: {
    status(): Promise<TrackingPermission>;
    /** Shows the system's tracking prompt when it may still be asked. */
    request(): Promise<TrackingPermission>;
  };
}
