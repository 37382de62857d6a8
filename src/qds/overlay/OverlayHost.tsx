import { createContext, Fragment, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useEscapeKey } from '../a11y/webAria';
import { RootHeightContext } from '../keyboard/RootHeightContext';
import { OverlayStore, routeBack } from './OverlayStore';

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

  if (order.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="qds-overlay-layer">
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
  const onLayout = (event: LayoutChangeEvent): void => setHeight(Math.round(event.nativeEvent.layout.height));
  return (
    <StoreContext.Provider value={store}>
      <RootHeightContext.Provider value={height}>
        <View style={styles.fill} onLayout={onLayout}>
          {children}
        </View>
        <OverlayLayer store={store} />
      </RootHeightContext.Provider>
    </StoreContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
