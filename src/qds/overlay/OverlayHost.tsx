import { createContext, Fragment, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useEscapeKey } from '../a11y/webAria';
import { RootHeightContext } from '../keyboard/RootHeightContext';
import { useBrowserBack } from './browserBack';
import { OverlayStore, routeBack } from './OverlayStore';
import { PageBehindContext } from './pageBehind';

export const QDS_OVERLAY_OUTSIDE_ROOT_MESSAGE = 'QDS 오버레이: <QdsRoot> 안에서 써야 한다';

const StoreContext = createContext<OverlayStore | null>(null);

/** The store of the nearest host; throws the developer message outside one. */
export function useOverlayStore(): OverlayStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error(QDS_OVERLAY_OUTSIDE_ROOT_MESSAGE);
  return store;
}

/** Draws the host's overlays in order and routes the back button while any is open. */
export function OverlayLayer({ store }: { store: OverlayStore }): ReactNode {
  const order = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const anyOpen = order.some((entry) => entry.open);

  useEffect(() => {
    if (!anyOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => routeBack(store));
    return () => subscription.remove();
  }, [anyOpen, store]);
  const [escape] = useState(() => () => void routeBack(store));
  useEscapeKey(anyOpen, escape);
  // The browser's back button closes the top overlay first, as the phone's does.
  useBrowserBack(anyOpen, escape);

  if (order.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, LAYER_CLIP]} pointerEvents="box-none" testID="qds-overlay-layer">
      {order.map((entry) => (
        <Fragment key={entry.id}>{entry.node}</Fragment>
      ))}
    </View>
  );
}

/** Holds the overlay store, measures the root height and draws the overlay layer above its children. */
export function OverlayHost({ children }: { children?: ReactNode }): ReactNode {
  const [store] = useState(() => new OverlayStore());
  const [height, setHeight] = useState(0);
  const page = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent): void => setHeight(Math.round(event.nativeEvent.layout.height));
  return (
    <StoreContext.Provider value={store}>
      <RootHeightContext.Provider value={height}>
        <PageBehindContext.Provider value={page}>
          <View ref={page} style={styles.fill} onLayout={onLayout}>
            {children}
          </View>
          <OverlayLayer store={store} />
        </PageBehindContext.Provider>
      </RootHeightContext.Provider>
    </StoreContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * In the browser a sheet sliding in from below hangs past the bottom of the page, which would make the page
 * scrollable: bringing one of its buttons into view (a tap as it arrives, the keyboard, a screen reader) would then
 * scroll the whole page and leave the sheet off-screen once it has risen. Clipped, the layer is no scroll container
 * and adds nothing to the page's height. React Native's style types do not list this web value.
 */
const LAYER_CLIP = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;
