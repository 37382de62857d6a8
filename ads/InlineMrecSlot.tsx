/*
 * Shows one medium rectangle between the segments of a chapter and swaps in a large banner if the
 * first load fails. The outer slot registers with the reader's registry, which calls back when the
 * slot is near and when its visibility changes. Those two flags go down to the body, which renders
 * nothing, an empty frame or the live banner. Load and failure events travel back up to the
 * lifecycle hook, whose state decides whether the frame collapses and when the banner is mounted
 * anew.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SlotRegistry } from '../library/reader/readerSession';
import { channelLogger, errorReason } from '../services/logger';
import { adsPlatform } from '../src/platform/ads/ads';
import { useQds } from '../src/qds';
import { useActiveAdUnit } from './activeAdUnit';
import { logAdClick } from './adClick';
import { AdKinds, slotForKind, type AdKind } from './adKinds';
import { adRulesNow } from './adRules';
import { refreshSeconds } from './adRulesRecord';
import { realAdUnit } from './pendingAdUnit';
import { useAdRefreshChain } from './useAdRefreshChain';
import { useBannerLifecycle } from './useBannerLifecycle';

const log = channelLogger('ads');

/** Space inside and around a frame that is not collapsed; an empty one reserves 72 points. */
export const MREC_FRAME_PADDING = 12;
/**
 * With the padding this makes 2 × 12 + 2 × 24 = 72 points; a loaded 250-point rectangle brings the
 * total to 322.
 */
export const MREC_FRAME_MARGIN = 24;

/** The frame of an in-chapter ad: transparent until loaded, and without any space once collapsed. */
function MrecFrame({ isLoaded, collapsed = false, children }: { isLoaded: boolean; collapsed?: boolean; children?: ReactNode }): ReactNode {
  const { c, radius } = useQds();
  // A frame that has loaded stays open even when collapsed is set, so a later failure does not
  // pull the text up under the reader.
  const shut = collapsed && !isLoaded;
  return (
    <View
      testID="ad-slot-frame"
      style={[
        styles.frame,
        {
          borderRadius: radius.card,
          backgroundColor: c.surface,
          padding: shut ? 0 : MREC_FRAME_PADDING,
          marginVertical: shut ? 0 : MREC_FRAME_MARGIN,
          opacity: isLoaded ? 1 : 0,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The slot is the text a click is logged under, and onScreen decides when the first request may
 * happen.
 */
interface FallbackBannerProps {
  unitId: string;
  slot: string;
  onScreen: boolean;
  onLoaded: () => void;
  onFailed: () => void;
  collapsed: boolean;
}

/** The large banner after a failed rectangle: it requests once on screen and is never refreshed. */
function FallbackBanner({ unitId, slot, onScreen, onLoaded, onFailed, collapsed }: FallbackBannerProps): ReactNode {
  // Works as a latch: it starts from the current visibility and only ever turns true, so scrolling
  // away later does not unmount the banner and cause a second request.
  const [armed, setArmed] = useState(onScreen);
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    if (onScreen) setArmed(true);
  }, [onScreen]);
  const { BannerView } = adsPlatform;
  return (
    <MrecFrame isLoaded={isLoaded} collapsed={collapsed}>
      {armed || onScreen ? (
        <BannerView
          unitId={unitId}
          size="large_banner"
          onLoaded={() => {
            // Makes this frame opaque; the callback after it tells the lifecycle hook, which lives
            // two levels up.
            setLoaded(true);
            onLoaded();
          }}
          onFailed={(error) => {
            log.warn('InlineMrec fallback banner failed:', { reason: errorReason(error) });
            onFailed();
          }}
          onOpened={() => logAdClick(slot)}
        />
      ) : null}
    </MrecFrame>
  );
}

/**
 * A null fallbackUnitId means no second try, so a first failure goes straight to onError.
 */
interface MrecViewProps {
  unitId: string;
  slot: string;
  onScreen: boolean;
  fallbackUnitId: string | null;
  collapsed: boolean;
  onLoaded: () => void;
  onError: () => void;
}

/** The 300x250 banner with the refresh chain, switching once to the fallback after a first failure. */
function MrecView({ unitId, slot, onScreen, fallbackUnitId, collapsed, onLoaded, onError }: MrecViewProps): ReactNode {
  // The chain is active only while the slot is on screen, and it reaches the banner through the
  // ref handed over below.
  const chain = useAdRefreshChain({ slot, active: onScreen });
  const [isLoaded, setLoaded] = useState(false);
  // A ref, so the failure handler reads the present value even if it was created in an earlier
  // render.
  const loadedOnce = useRef(false);
  // Moves from none to trying to failed and not back; only a remount under a new lifecycle key
  // starts again with the rectangle.
  const [fallback, setFallback] = useState<'none' | 'trying' | 'failed'>('none');
  const { BannerView } = adsPlatform;

  // Also true for failed: the fallback stays mounted then, with its frame collapsed.
  if (fallback !== 'none' && fallbackUnitId) {
    return (
      <FallbackBanner
        unitId={fallbackUnitId}
        slot={`${slot}_fallback`}
        onScreen={onScreen}
        onLoaded={onLoaded}
        onFailed={() => {
          setFallback('failed');
          onError();
        }}
        collapsed={fallback === 'failed' || collapsed}
      />
    );
  }
  return (
    <MrecFrame isLoaded={isLoaded} collapsed={collapsed}>
      <BannerView
        ref={chain.bannerRef}
        unitId={unitId}
        size="medium_rectangle"
        onLoaded={() => {
          loadedOnce.current = true;
          setLoaded(true);
          chain.onLoaded();
          onLoaded();
        }}
        onFailed={(error) => {
          log.warn('InlineMrec failed to load:', { reason: errorReason(error) });
          // Told of every failure, first load or refresh, before the choice between fallback and
          // error is made.
          chain.onFailed();
          // A failed refresh keeps the loaded frame; only a first failure leads to the fallback.
          if (loadedOnce.current || !fallbackUnitId) onError();
          else setFallback('trying');
        }}
        onImpression={chain.onImpression}
        onOpened={() => logAdClick(slot)}
      />
    </MrecFrame>
  );
}

/**
 * The order of the returns counts. Without a unit no space is reserved; an unrequested or waiting
 * slot holds its place with an empty frame; only then is the banner mounted.
 */
function MrecSlotBody({ requested, adKind, onScreen }: { requested: boolean; adKind: AdKind; onScreen: boolean }): ReactNode {
  // The function is passed as an initializer, so the rules are read once and a later rule change
  // does not alter a slot already on the page.
  const [rules] = useState(adRulesNow);
  const unit = realAdUnit(useActiveAdUnit(adKind));
  const fallbackUnit = realAdUnit(useActiveAdUnit(AdKinds.MREC_FALLBACK));
  // Remounting after background is asked for only when the rules give no refresh interval, that
  // is, when refreshSeconds returns null.
  const lifecycle = useBannerLifecycle({ mountDelayMs: rules.mrec.focusDelayMs, remountAfterBackground: refreshSeconds(rules) === null });

  if (unit === null) return null;
  if (!requested || lifecycle.waiting) return <MrecFrame isLoaded={false} />;
  if (!lifecycle.visible) return null;
  return (
    <MrecView
      key={lifecycle.key}
      unitId={unit}
      slot={slotForKind(adKind)}
      onScreen={onScreen}
      fallbackUnitId={rules.mrec.fallbackBanner ? fallbackUnit : null}
      collapsed={lifecycle.failed}
      onLoaded={lifecycle.onLoaded}
      onError={lifecycle.onError}
    />
  );
}

export interface InlineMrecSlotProps {
  /** The index of the segment the slot follows; unique on one reader screen. */
  slotId: number;
  registry: SlotRegistry;
  adKind?: AdKind;
}

/** An in-chapter medium rectangle: it reserves its place and requests only when the reader says it is near. */
export function InlineMrecSlot({ slotId, registry, adKind = AdKinds.MREC_BANNER }: InlineMrecSlotProps): ReactNode {
  const [requested, setRequested] = useState(false);
  // Starts true, so a slot counts as visible until the registry reports otherwise.
  const [onScreen, setOnScreen] = useState(true);

  // The function that register returns serves as the effect's cleanup, so a changed id or registry
  // first removes the old entry.
  useEffect(() => registry.register(slotId, () => setRequested(true), setOnScreen), [registry, slotId]);

  // Sits on the wrapper, which is there even when the body renders nothing, so the reader also
  // learns of a box that has shrunk. The y is relative to the parent view.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    registry.layout(slotId, { y, height });
  };

  return (
    <View onLayout={onLayout}>
      <MrecSlotBody requested={requested} adKind={adKind} onScreen={onScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
