/*
 * Adapts the Google Mobile Ads SDK and Expo's tracking-permission module to the app's
 * `AdsPlatform` interface. Fullscreen ads are closures over their SDK ad, while a native ad is
 * handed out as a plain object whose SDK counterpart sits in a weak map. `NativeAdView` finds the
 * counterpart there, so it can draw only an object that `loadNativeAd` returned. Consent and
 * tracking answers are reduced to the app's own values on the way out.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { useImperativeHandle, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import {
  AdsConsent,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  MobileAds,
  NativeAd,
  NativeAdChoicesPlacement,
  NativeAdEventType,
  NativeAdView as SdkNativeAdView,
  NativeAsset as SdkNativeAsset,
  NativeAssetType,
  NativeMediaView as SdkNativeMediaView,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdsPlatform,
  BannerSize,
  BannerViewProps,
  ConsentInfo,
  FullscreenAd,
  FullscreenAdEvent,
  NativeAdObject,
  NativeAdViewProps,
  NativeAssetKind,
  NativeAssetProps,
  NativeMediaViewProps,
  NativeAdRequest,
  TrackingPermission,
} from './types';

// Personalised ads stay allowed; consent decides what the SDK may do.
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: false };

/**
 * Here and in the tables below, `satisfies` with a `Record` turns a kind added to the app's type
 * but not mapped into a compile error.
 */
const BANNER_SIZES = {
  anchored_adaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  medium_rectangle: BannerAdSize.MEDIUM_RECTANGLE,
  large_banner: BannerAdSize.LARGE_BANNER,
} as const satisfies Record<BannerSize, BannerAdSize>;

const AD_CHOICES = {
  top_right: NativeAdChoicesPlacement.TOP_RIGHT,
  top_left: NativeAdChoicesPlacement.TOP_LEFT,
  bottom_right: NativeAdChoicesPlacement.BOTTOM_RIGHT,
  bottom_left: NativeAdChoicesPlacement.BOTTOM_LEFT,
} as const satisfies Record<NativeAdRequest['adChoicesPlacement'], NativeAdChoicesPlacement>;

const RATINGS = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
} as const;

const ASSET_TYPES = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
} as const satisfies Record<NativeAssetKind, NativeAssetType>;

// The SDK's ad object behind each one the app holds; the views bind to it.
const sdkNativeAds = new WeakMap<NativeAdObject, NativeAd>();

/**
 * Creating the ad requests nothing yet: the caller adds its listener, calls `load`, and shows the
 * ad once it has loaded. Listening first keeps an early event from being missed.
 */
function createFullscreenAd(format: 'app_open' | 'interstitial', unitId: string): FullscreenAd {
  const ad = format === 'app_open' ? AppOpenAd.createForAdRequest(unitId, REQUEST_OPTIONS) : InterstitialAd.createForAdRequest(unitId, REQUEST_OPTIONS);
  return {
    addEventsListener: (listener) =>
      ad.addAdEventsListener(({ type, payload }) => {
        // Only an error carries its payload on; other events reach the listener as a bare type.
        const event: FullscreenAdEvent = type === 'error' ? { type, payload } : { type };
        listener(event);
      }),
    load: () => ad.load(),
    show: () => ad.show(),
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  // Anything but an exact true, an absent flag included, counts as no permission to request ads.
  return { status: info.status, canRequestAds: info.canRequestAds === true };
}

/**
 * Resolves once the SDK has loaded the ad and rejects if loading fails. The display values are
 * read once into the held object; clicks and `destroy` still go to the SDK ad, which the holder
 * must destroy when finished with it.
 */
async function loadNativeAd(unitId: string, request: NativeAdRequest): Promise<NativeAdObject> {
  const ad = await NativeAd.createForAdRequest(unitId, {
    ...REQUEST_OPTIONS,
    startVideoMuted: request.startVideoMuted,
    adChoicesPlacement: AD_CHOICES[request.adChoicesPlacement],
  });
  const held: NativeAdObject = {
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser,
    iconUrl: ad.icon?.url ?? null,
    starRating: ad.starRating,
    media: ad.mediaContent ? { aspectRatio: ad.mediaContent.aspectRatio } : null,
    // Turns the SDK's subscription object into a plain unsubscribe function.
    addClickListener: (listener) => {
      const subscription = ad.addAdEventListener(NativeAdEventType.CLICKED, () => listener());
      return () => subscription.remove();
    },
    destroy: () => ad.destroy(),
  };
  // The key is this object's identity, so a spread copy of it has no entry and its view renders
  // nothing. The weak key lets the entry go once the app drops the object, but that does not
  // replace calling `destroy`.
  sdkNativeAds.set(held, ad);
  return held;
}

function NativeAdView({ ad, style, children }: NativeAdViewProps): ReactNode {
  const sdkAd = sdkNativeAds.get(ad);
  if (!sdkAd) return null;
  return (
    <SdkNativeAdView nativeAd={sdkAd} style={style}>
      {children}
    </SdkNativeAdView>
  );
}

// The wrapper is the registered native view; the app's own text and image components need not take a ref.
function NativeAsset({ asset, children }: NativeAssetProps): ReactNode {
  // `collapsable={false}` keeps Android from flattening the layout-only wrapper away, which would
  // leave the SDK no native view to register for the asset.
  return (
    <SdkNativeAsset assetType={ASSET_TYPES[asset]}>
      <View collapsable={false}>{children}</View>
    </SdkNativeAsset>
  );
}

function NativeMediaView({ style }: NativeMediaViewProps): ReactNode {
  return <SdkNativeMediaView resizeMode="contain" style={style} />;
}

function BannerView({ unitId, size, onLoaded, onFailed, onImpression, onOpened, ref }: BannerViewProps): ReactNode {
  const banner = useRef<BannerAd>(null);
  // The parent's ref gets `reload` alone, not the SDK banner. The banner is looked up at call
  // time, so the handle can be built once, and a reload with no banner mounted does nothing.
  useImperativeHandle(ref, () => ({ reload: () => banner.current?.load() }), []);
  return (
    <BannerAd
      ref={banner}
      unitId={unitId}
      size={BANNER_SIZES[size]}
      requestOptions={REQUEST_OPTIONS}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onFailed?.(error)}
      onAdImpression={() => onImpression?.()}
      onAdOpened={() => onOpened?.()}
    />
  );
}

/** What the tracking service answers, in the app's terms. */
function toTrackingPermission(response: TrackingTransparency.PermissionResponse): TrackingPermission {
  if (response.status === TrackingTransparency.PermissionStatus.GRANTED) return 'granted';
  // Undetermined means the user has not answered yet, so it reads as 'denied' whatever
  // `canAskAgain` says, and asking is still possible.
  if (response.status === TrackingTransparency.PermissionStatus.UNDETERMINED) return 'denied';
  // A refusal with `canAskAgain` false gives 'blocked': another request would bring up no prompt.
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Takes the call as a function so that it runs only after the platform check; elsewhere than on
 * iOS the tracking service is not asked at all.
 */
async function trackingAnswer(ask: () => Promise<TrackingTransparency.PermissionResponse>): Promise<TrackingPermission> {
  if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
  return toTrackingPermission(await ask());
}

export const adsPlatform: AdsPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  initialize: async () => {
    await MobileAds().initialize();
  },
  setRequestConfiguration: (configuration) =>
    MobileAds().setRequestConfiguration({
      ...configuration,
      maxAdContentRating: configuration.maxAdContentRating ? RATINGS[configuration.maxAdContentRating] : undefined,
    }),
  createFullscreenAd,
  loadNativeAd,
  BannerView,
  NativeAdView,
  NativeAsset,
  NativeMediaView,
  consent: {
    // Gathering refreshes the consent state and may put a form on screen, whereas `storedInfo`
    // only reads what is already known.
    gather: async () => toConsentInfo(await AdsConsent.gatherConsent()),
    storedInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
    gdprApplies: () => AdsConsent.getGdprApplies(),
    purposeChoices: async () => {
      const choices = await AdsConsent.getUserChoices();
      return {
        storeAndAccessInformation: choices.storeAndAccessInformationOnDevice,
        selectPersonalisedAds: choices.selectPersonalisedAds,
      };
    },
  },
  tracking: {
    status: () => trackingAnswer(TrackingTransparency.getTrackingPermissionsAsync),
    // iOS shows its prompt only while the status is undetermined; later requests return the
    // earlier answer.
    request: () => trackingAnswer(TrackingTransparency.requestTrackingPermissionsAsync),
  },
};
