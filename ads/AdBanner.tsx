/*
 * Shows one banner ad and decides when its view may exist. AdBanner finds the unit for the kind,
 * takes visibility and a key from the lifecycle hook, and steps aside for the light popup; the
 * inner view holds the platform's banner and its refresh chain. Load and failure events travel
 * outwards: the inner view and the chain first, then the lifecycle, then the caller's callback.
 * When the lifecycle hands out a new key, React discards the inner view, so the next one starts
 * hidden with a new chain.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelLogger, errorReason } from '../services/logger';
import { adsPlatform } from '../src/platform/ads/ads';
import type { BannerSize } from '../src/platform/ads/types';
import { useActiveAdUnit } from './activeAdUnit';
import { logAdClick } from './adClick';
import { AdKinds, slotForKind, type AdKind } from './adKinds';
import { adRulesNow } from './adRules';
import { refreshSeconds } from './adRulesRecord';
import { BannerAdSize } from './bannerRules';
import { useLightPopupStore } from './lightPopupStore';
import { realAdUnit } from './pendingAdUnit';
import { useAdRefreshChain } from './useAdRefreshChain';
import { useBannerLifecycle } from './useBannerLifecycle';

export { BANNER_FOCUS_DELAY_MS, BannerAdSize } from './bannerRules';

const log = channelLogger('ads');

export interface AdBannerProps {
  kind?: AdKind;
  size?: BannerSize;
  /** Delay before the banner mounts once its screen is focused. */
  mountDelayMs?: number;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

interface AdBannerViewProps {
  kind: AdKind;
  unitId: string;
  size: BannerSize;
  onLoaded: () => void;
  onFailed: (error: unknown) => void;
}

/** One banner view: invisible until its first load, kept fresh by the refresh chain. */
function AdBannerView({ kind, unitId, size, onLoaded, onFailed }: AdBannerViewProps): ReactNode {
  const slot = slotForKind(kind);
  const chain = useAdRefreshChain({ slot, active: true });
  // Set by the first load and not reset afterwards, so a reload that fails later does not hide the
  // box again. Only a new view starts out hidden.
  const [loaded, setLoaded] = useState(false);
  const { BannerView } = adsPlatform;
  return (
    <View style={[styles.box, loaded ? styles.shown : styles.hidden]}>
      <BannerView
        ref={chain.bannerRef}
        unitId={unitId}
        size={size}
        onLoaded={() => {
          setLoaded(true);
          chain.onLoaded();
          onLoaded();
        }}
        onFailed={(error) => {
          log.warn('Banner failed to load:', { reason: errorReason(error) });
          chain.onFailed();
          onFailed(error);
        }}
        onImpression={chain.onImpression}
        onOpened={() => logAdClick(slot)}
      />
    </View>
  );
}

/** A banner of one kind; nothing while it has no unit or its screen is not focused. */
export function AdBanner({ kind = AdKinds.BANNER, size = BannerAdSize.ANCHORED_ADAPTIVE_BANNER, mountDelayMs = 0, onLoad, onError }: AdBannerProps): ReactNode {
  const unit = realAdUnit(useActiveAdUnit(kind));
  // Fixed at the first render. With refresh on, the chain reloads the view in place; with refresh
  // off, the view is replaced after a long stay in the background. A rule change in between does
  // not switch a living banner from one way to the other.
  const [refreshOn] = useState(() => refreshSeconds(adRulesNow()) !== null);
  const lifecycle = useBannerLifecycle({ mountDelayMs, remountAfterBackground: !refreshOn });
  // The home banner steps aside while the light popup is requested or shown.
  const paused = useLightPopupStore((s) => kind === AdKinds.BANNER && s.requestId !== 0);
  // Written at each layout and read while the popup pauses the banner, so the empty box takes the
  // same room and the content around it does not jump. It is 0 until the first layout, and a ref
  // because a new height needs no render.
  const lastHeight = useRef(0);

  if (unit === null || !lifecycle.visible) return null;
  if (paused) return <View style={{ height: lastHeight.current }} testID="banner-paused-for-popup" />;
  return (
    <View onLayout={(event) => (lastHeight.current = event.nativeEvent.layout.height)}>
      <AdBannerView
        key={lifecycle.key}
        kind={kind}
        unitId={unit}
        size={size}
        onLoaded={() => {
          lifecycle.onLoaded();
          onLoad?.();
        }}
        onFailed={(error) => {
          lifecycle.onError();
          onError?.(error);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', minHeight: 0 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});
