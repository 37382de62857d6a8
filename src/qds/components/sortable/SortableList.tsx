import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated, PanResponder, Platform, View, type AccessibilityActionEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { useQds } from '../../provider/QdsProvider';
import { elevationStyle } from '../../surface/elevation';
import { dropIndex, moveKey, shiftTarget, slotOffset, slotSize, SORTABLE_LIFT_SCALE, stepKeys } from './sortableRules';

type Key = string | number;

/** What the host draws a row from. */
export interface SortableRowInfo<T> {
  item: T;
  index: number;
  /** This row is being dragged. */
  active: boolean;
  /** Starts dragging this row; call it from the host's own gesture, such as a long press. */
  drag: () => void;
  /** For the row's accessible element: move up and move down by one. */
  accessibilityProps: {
    accessibilityActions: { name: string; label: string }[];
    onAccessibilityAction: (event: AccessibilityActionEvent) => void;
    accessibilityHint: string;
  };
}

export interface SortableListProps<T> {
  /** The rows in their current order. */
  data: readonly T[];
  /** A key unique within the list that stays with its item. */
  keyOf: (item: T) => Key;
  renderItem: (info: SortableRowInfo<T>) => ReactNode;
  /** The keys in their new order, the index the row left and the index it reached. */
  onReorder: (keys: Key[], from: number, to: number) => void;
  /** Space between rows in points; part of every slot. */
  gap?: number;
  /** True when a drag starts, false when it ends. */
  onDragChange?: (dragging: boolean) => void;
  /** Corner radius of the lifted row; the theme's l radius by default. */
  itemRadius?: number;
  style?: StyleProp<ViewStyle>;
}

interface Drag {
  key: Key;
  from: number;
  to: number;
  /** Released: the row glides to its slot and the drop is only waiting to finish. */
  settling: boolean;
}

const IOS = Platform.OS === 'ios';
const WEB = Platform.OS === 'web';

/** A vertical list whose rows the user reorders by dragging a lifted row over its neighbours. */
export function SortableList<T>({
  data, keyOf, renderItem, onReorder, gap = 0, onDragChange, itemRadius, style,
}: SortableListProps<T>): ReactNode {
  const theme = useQds();
  const { c, radius, strings } = theme;
  const keys = useMemo(() => data.map(keyOf), [data, keyOf]);
  const [activeKey, setActiveKey] = useState<Key | null>(null);
  const lift = useRef(new Animated.Value(1)).current;
  const state = useRef({
    keys,
    heights: new Map<Key, number>(),
    offsets: new Map<Key, Animated.Value>(),
    targets: new Map<Key, number>(),
    drag: null as Drag | null,
    /** The list holds the gesture. */
    granted: false,
    grantDy: 0,
    pendingReset: false,
  }).current;
  // The gesture handlers are made once; they read the latest properties and theme from here.
  const latest = useRef({ gap, onReorder, onDragChange, reduceMotion: theme.reduceMotion, duration: theme.motion.duration.short, easing: theme.easing.standard });
  latest.current = { gap, onReorder, onDragChange, reduceMotion: theme.reduceMotion, duration: theme.motion.duration.short, easing: theme.easing.standard };
  state.keys = keys;

  const offsetOf = (key: Key): Animated.Value => {
    let value = state.offsets.get(key);
    if (!value) {
      value = new Animated.Value(0);
      state.offsets.set(key, value);
    }
    return value;
  };
  const resetOffsets = () => {
    state.offsets.forEach((value) => value.setValue(0));
    state.targets.clear();
  };
  const slots = () => state.keys.map((key) => slotSize(state.heights.get(key), latest.current.gap));
  const glide = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: latest.current.duration, easing: latest.current.easing, useNativeDriver: USE_NATIVE_DRIVER });

  // The host's new order arrives: the rows stand in their new places, so their offsets go before it is drawn.
  useLayoutEffect(() => {
    if (!state.pendingReset) return;
    state.pendingReset = false;
    resetOffsets();
  }, [keys]);

  const handlers = useRef({
    startDrag: (key: Key) => {
      const from = state.keys.indexOf(key);
      if (from < 0 || state.keys.length < 2) return;
      resetOffsets();
      state.drag = { key, from, to: from, settling: false };
      lift.setValue(latest.current.reduceMotion ? 1 : SORTABLE_LIFT_SCALE);
      setActiveKey(key);
      latest.current.onDragChange?.(true);
    },
    move: (dy: number) => {
      const drag = state.drag;
      if (!drag || drag.settling) return;
      offsetOf(drag.key).setValue(dy);
      const sizes = slots();
      drag.to = dropIndex(sizes, drag.from, dy);
      const dragged = sizes[drag.from] ?? 0;
      state.keys.forEach((key, i) => {
        if (i === drag.from) return;
        const target = shiftTarget(i, drag.from, drag.to, dragged);
        if ((state.targets.get(key) ?? 0) === target) return;
        state.targets.set(key, target);
        if (latest.current.reduceMotion) offsetOf(key).setValue(target);
        else glide(offsetOf(key), target).start();
      });
    },
    finish: () => {
      const drag = state.drag;
      state.drag = null;
      state.granted = false;
      setActiveKey(null);
      latest.current.onDragChange?.(false);
      if (!drag) return;
      if (drag.to === drag.from) {
        resetOffsets();
        return;
      }
      state.pendingReset = true;
      latest.current.onReorder(moveKey(state.keys, drag.from, drag.to), drag.from, drag.to);
    },
    release: () => {
      const drag = state.drag;
      state.granted = false;
      if (!drag || drag.settling) return;
      drag.settling = true;
      if (latest.current.reduceMotion) {
        lift.setValue(1);
        handlers.finish();
        return;
      }
      const settle = slotOffset(slots(), drag.from, drag.to);
      Animated.parallel([glide(offsetOf(drag.key), settle), glide(lift, 1)]).start(() => handlers.finish());
    },
    terminate: () => {
      lift.setValue(1);
      handlers.finish();
    },
    moveBy: (key: Key, step: number) => {
      const next = stepKeys(state.keys, key, step);
      if (next) latest.current.onReorder(next.keys, next.from, next.to);
    },
  }).current;

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => state.drag !== null && !state.drag.settling,
      onMoveShouldSetPanResponderCapture: () => state.drag !== null && !state.drag.settling,
      onPanResponderGrant: (_, gesture) => {
        state.granted = true;
        state.grantDy = gesture.dy;
      },
      onPanResponderMove: (_, gesture) => handlers.move(gesture.dy - state.grantDy),
      onPanResponderRelease: () => handlers.release(),
      onPanResponderTerminate: () => handlers.terminate(),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    }),
  ).current;

  // A drag armed by a long press and let go before the finger moved never reaches the gesture: end it here.
  const endUnclaimed = () => {
    if (state.drag && !state.granted && !state.drag.settling) handlers.release();
  };
  const touchEnds = WEB ? { onPointerUp: endUnclaimed, onPointerCancel: endUnclaimed } : { onTouchEnd: endUnclaimed, onTouchCancel: endUnclaimed };

  const count = data.length;
  return (
    <View testID="qds-sortable" {...responder.panHandlers} {...touchEnds} style={[{ gap }, style]}>
      {data.map((item, index) => {
        const key = keys[index] ?? index;
        const active = key === activeKey;
        const offset = offsetOf(key);
        const actions = [
          ...(index > 0 ? [{ name: 'moveUp', label: strings.moveUp }] : []),
          ...(index < count - 1 ? [{ name: 'moveDown', label: strings.moveDown }] : []),
        ];
        const moving = activeKey !== null || state.pendingReset;
        const motion = moving
          ? { transform: [{ translateY: offset }, { scale: active ? lift : 1 }], zIndex: active ? 2 : 0 }
          : IOS
            ? { transform: [{ translateY: 0 }, { scale: 1 }] }
            : null;
        return (
          <Animated.View
            key={key}
            testID={`qds-sortable-row-${key}`}
            onLayout={(event: LayoutChangeEvent) => state.heights.set(key, event.nativeEvent.layout.height)}
            style={[
              motion,
              active ? { ...elevationStyle('e2', theme), borderRadius: itemRadius ?? radius.l, backgroundColor: c.surface } : null,
            ]}
          >
            {renderItem({
              item,
              index,
              active,
              drag: () => handlers.startDrag(key),
              accessibilityProps: {
                accessibilityActions: actions,
                onAccessibilityAction: (event) => handlers.moveBy(key, event.nativeEvent.actionName === 'moveUp' ? -1 : 1),
                accessibilityHint: strings.reorderHint,
              },
            })}
          </Animated.View>
        );
      })}
    </View>
  );
}
