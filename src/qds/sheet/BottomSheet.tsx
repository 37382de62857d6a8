/*
 * Shows a modal sheet that slides up from the bottom edge, follows a drag and asks its owner to
 * close. BottomSheet only hands the content to the overlay host; SheetView does the work, moving
 * through the phases closed, waiting, opening, open and closing. The owner's open flag starts each
 * opening and closing, and the first panel layout supplies the height an opening needs. Scrim
 * taps, back presses and dismissing drags only call onClose, and the panel leaves when open turns
 * false. Callbacks that outlive a render read two refs, one with phase and measurements and one
 * with the latest props and theme.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated, Easing, Keyboard, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions,
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalProps, useModalFocus } from '../a11y/webAria';
import { BlurLayer } from '../blur/BlurLayer';
import { useQdsBlur } from '../blur/QdsBlurProvider';
import { Gradient } from '../gradient/Gradient';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { revealFocusedInput, RevealContext } from '../keyboard/reveal';
import { useKeyboardAnimated } from '../keyboard/useKeyboardAnimated';
import { edgelessFadeStops } from '../motion/curves';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { usePackMotion } from '../motion/interaction';
import { EDGELESS_SHEET } from '../motion/presets';
import { usePortal } from '../overlay/usePortal';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { SheetGestureLock, type SheetLockCounter } from './SheetGestureLock';
import {
  BODY_DRAG_RATIO, BODY_DRAG_SLOP, dragDim, dragOffset, FLAG_TOLERANCE, HEADER_DRAG_SLOP, isAtEnd, isHeaderInBody,
  maxPanelHeight, OVERFLOW_TOLERANCE, resolveRelease, SHEET_HIDDEN_EXTRA, SHEET_PACK_OPEN_SPRING, SHEET_REVEAL_DELAY_MS,
  SHEET_REVEAL_MARGIN, SHEET_SPRING_BACK, sheetHeightRatio, type SheetPhase,
} from './sheetMotion';

export interface BottomSheetProps {
  /** Whether the owner wants the sheet shown. */
  open: boolean;
  /** The user asks to close: scrim tap, back button or drag dismissal. The sheet closes only when open turns false. */
  onClose: () => void;
  /** False only when exactly false: no scrim close, back swallowed, drags spring back. */
  dismissible?: boolean;
  title?: string;
  /** Name of the sheet for assistive technology when it shows no title. */
  accessibilityLabel?: string;
  description?: string;
  /** Picture above the title; centres the title and description. */
  asset?: ReactNode;
  /** Control at the end of the title row. */
  headerRight?: ReactNode;
  /** Pinned under the body. */
  footer?: ReactNode;
  children?: ReactNode;
  /** Focused once the opening completes. */
  initialFocusRef?: RefObject<{ focus: () => void } | null>;
  /** No side or bottom padding on the body. */
  noContentPadding?: boolean;
  onOpened?: () => void;
  /** Called when a closing animation completes. */
  onClosed?: () => void;
  /** Largest panel height as a share of the window height. */
  maxRatio?: number;
  /** Receives the body scroller as well. */
  scrollRef?: RefObject<ScrollView | null>;
  variant?: 'edgeless';
  /** Scrim opacity in place of the theme's. */
  dimStrength?: number;
  /** Test id of the sheet's full-screen root. */
  testID?: string;
}

const HANDLE = { width: 36, height: 4, radius: 2 } as const;
const TOP_FADE = 32;
const FOOTER_FADE = 34;
/**
 * Extra room at the end of an overflowing body above a footer; it equals the height of the fade
 * drawn there.
 */
const FOOTER_EXTRA_PAD = 34;
const TITLE_GAP = 12;

/**
 * Eases out from twice the average speed. A fling with 240 points left at 4 points per ms gets 2 ×
 * 240 / 4 = 120 ms, and this curve then starts at 2 × 240 / 120 = 4, so the panel goes on at the
 * finger's speed unless the length was held to a limit.
 */
const QUAD_OUT = Easing.out(Easing.quad);

/** The modal bottom sheet; drawn by the overlay host, so it renders nothing where it is declared. */
export function BottomSheet(props: BottomSheetProps): ReactNode {
  // An undefined value counts as dismissible; only an explicit false turns it off.
  const dismissible = props.dismissible !== false;
  usePortal(<SheetView {...props} />, { open: props.open, onBack: dismissible ? props.onClose : swallowBack });
  return null;
}

function swallowBack(): void {
  // A non-dismissible sheet on top keeps the back press from reaching anything below.
}

function SheetView(props: BottomSheetProps): ReactNode {
  const {
    open, title, description, asset, headerRight, footer, children, noContentPadding = false, maxRatio, scrollRef,
    variant, dimStrength, testID, accessibilityLabel,
  } = props;
  const dismissible = props.dismissible !== false;
  const ctx = useQds();
  const { c, space, size, radius, motion, strings, fontScale, scheme, reduceMotion } = ctx;
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardAnimated();
  const haptic = useHapticPolicy();
  const packMotion = usePackMotion();
  const Blur = useQdsBlur();
  const edgeless = variant === 'edgeless';

  // Outlasts open: it stays true during the closing animation, so the panel can slide out before
  // it is removed.
  const [mounted, setMounted] = useState(open);
  // These decide whether the fades and the extra footer padding are drawn. They live in state, but
  // are replaced only when one of them flips, not on each scroll event.
  const [flags, setFlags] = useState({ overflowing: false, scrolled: false, atEnd: false });
  // Measured only while the header is pinned above the body. When the header moves into the body
  // the last pinned height remains, so the choice between the two places still has a value to work
  // with.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Distance of the panel below its resting place. It starts at a full window height, so the panel
  // stays out of view until its first layout gives the real height.
  const offset = useRef(new Animated.Value(windowHeight)).current;
  // Progress of the scrim from 0 to 1; the strength is multiplied in when drawing, so a drag or an
  // animation need not know it.
  const dim = useRef(new Animated.Value(0)).current;
  // The body starts a drag only while this is 0; a control inside can raise it through the context
  // to keep the gesture for itself.
  const lock = useRef<SheetLockCounter>({ current: 0 }).current;
  const scroller = useRef<ScrollView | null>(null);
  const panel = useRef<View>(null);
  // Holds the pending timers of this sheet, so that unmounting can cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

  // State read by callbacks created once: always the current props, tokens and measurements.
  const s = useRef({
    phase: 'closed' as SheetPhase,
    sheetHeight: 0,
    closeMs: motion.sheetOutMs,
    closeEasing: ctx.ease,
    running: null as Animated.CompositeAnimation | null,
    scrollOffset: 0,
    viewport: 0,
    contentHeight: 0,
    contentSize: 0,
  }).current;
  // Mirrors the latest render for callbacks made on the first one, which would otherwise see old
  // props. The assignment below refreshes it on each render.
  const live = useRef({ props, dismissible, ctx, packSpring: false, keyboardUp: false });
  // The panel is drawn only once mounted.
  useModalFocus(panel, open && mounted);
  live.current = { props, dismissible, ctx, packSpring: packMotion?.sheetOpen === 'spring' && !reduceMotion, keyboardUp: keyboard.height > 0 };

  // Runs something after a delay and drops the timer from the set once it fires; if the sheet
  // unmounts first, the timer is cleared and the work never runs.
  const later = (ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Keeps a single animation in charge of the panel. The previous one is stopped first, and its
  // callback then receives finished as false, which the opening and closing callbacks take as a
  // reason to do nothing.
  const run = (animation: Animated.CompositeAnimation, done: (finished: boolean) => void): void => {
    s.running?.stop();
    s.running = animation;
    animation.start(({ finished }) => {
      // An older animation that ends late must not clear the entry of the one that replaced it.
      if (s.running === animation) s.running = null;
      done(finished);
    });
  };

  // Animates from wherever the panel is now, so it serves a fresh opening as well as turning back
  // in the middle of a closing. Slide and fade run in parallel and count as finished only when
  // both are.
  const startOpening = (): void => {
    const { ctx: now, packSpring } = live.current;
    s.phase = 'opening';
    const slide = packSpring
      ? Animated.spring(offset, { toValue: 0, ...SHEET_PACK_OPEN_SPRING, useNativeDriver: USE_NATIVE_DRIVER })
      : Animated.timing(offset, { toValue: 0, duration: now.motion.sheetInMs, easing: now.ease, useNativeDriver: USE_NATIVE_DRIVER });
    const fade = Animated.timing(dim, { toValue: 1, duration: now.motion.dimInMs, easing: QUAD_OUT, useNativeDriver: USE_NATIVE_DRIVER });
    run(Animated.parallel([slide, fade]), (finished) => {
      // A drag, a newer animation or a changed wish can end the opening early; onOpened is
      // reported only for one that ran its full course.
      if (!finished || !live.current.props.open || s.phase !== 'opening') return;
      s.phase = 'open';
      live.current.props.onOpened?.();
      if (live.current.props.initialFocusRef?.current) {
        later(live.current.ctx.motion.focusDelayMs, () => {
          // The owner may have closed the sheet during the delay, so the wish is checked again
          // before focus moves.
          if (live.current.props.open) live.current.props.initialFocusRef?.current?.focus();
        });
      }
    });
  };

  // Restores the normal closing length and curve, so the values of one fling do not carry over to
  // the next closing.
  const resetClose = (): void => {
    s.closeMs = live.current.ctx.motion.sheetOutMs;
    s.closeEasing = live.current.ctx.ease;
  };

  // Returns the panel to rest and the scrim to full progress. The phase is left alone, so this
  // works for an open sheet and for an opening that a drag interrupted.
  const springBack = (): void => {
    run(
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, ...SHEET_SPRING_BACK, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(dim, { toValue: 1, duration: live.current.ctx.motion.duration.short, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
      () => undefined,
    );
  };

  const openRequest = (): void => {
    // Only a sheet that was fully closed plays the haptic and resets its scroll state; one caught
    // in mid-closing is still mounted and keeps its place.
    if (s.phase === 'closed') {
      haptic('sheetOpen');
      s.scrollOffset = 0;
      setFlags((f) => ({ ...f, scrolled: false, atEnd: false }));
    }
    setMounted(true);
    // A closing sheet already has its height and can turn back at once. A closed one must first be
    // mounted and laid out, so it waits for onPanelLayout to start the animation.
    if (s.phase === 'closing' && s.sheetHeight > 0) startOpening();
    else if (s.phase === 'closed') s.phase = 'waiting';
  };

  const closeRequest = (): void => {
    // Nothing has been animated yet, so the sheet is simply taken away and onClosed is not called.
    // The first effect of a sheet declared with open false also ends up here.
    if (s.phase === 'closed' || s.phase === 'waiting') {
      s.phase = 'closed';
      setMounted(false);
      return;
    }
    s.phase = 'closing';
    Keyboard.dismiss();
    const { motion: m } = live.current.ctx;
    // The target lies past the panel's own height: with 400 points and an extra of 40 it slides to
    // 440. The scrim fade is capped at the closing length, so a fast fling of 120 ms is not
    // followed by a lingering scrim.
    const closing = Animated.parallel([
      Animated.timing(offset, { toValue: s.sheetHeight + SHEET_HIDDEN_EXTRA, duration: s.closeMs, easing: s.closeEasing, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(dim, { toValue: 0, duration: Math.min(s.closeMs, m.dimOutMs), easing: QUAD_OUT, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    // The animation above has already taken its length and curve, so they can be reset for the
    // next closing here.
    resetClose();
    run(closing, (finished) => {
      // If the owner opened the sheet again in the meantime, this closing no longer counts and the
      // panel must stay mounted.
      if (!finished || live.current.props.open || s.phase !== 'closing') return;
      s.phase = 'closed';
      setMounted(false);
      live.current.props.onClosed?.();
    });
  };

  useEffect(() => {
    if (open) openRequest();
    else closeRequest();
    // Only a change of the owner's wish starts an opening or a closing.
  }, [open]);

  useEffect(
    () => () => {
      // Stopping calls the completion callback with finished as false, so unmounting in
      // mid-closing does not report onClosed.
      s.running?.stop();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [s, timers],
  );

  // Later layouts, such as a body that grows, only update the height. The one that arrives while
  // waiting starts the opening, and the offset is set first so that the slide begins just below
  // the edge instead of a whole window away.
  const onPanelLayout = (event: LayoutChangeEvent): void => {
    const h = event.nativeEvent.layout.height;
    s.sheetHeight = h;
    if (live.current.props.open && s.phase === 'waiting') {
      offset.setValue(h + SHEET_HIDDEN_EXTRA);
      startOpening();
    }
  };

  // Drag logic shared by the header and body responders. The object is made once and keeps the
  // functions of the first render, which is sound because they reach changing values only through
  // refs.
  const gesture: {
    canDrag: () => boolean;
    dragging: boolean;
    grant: () => void;
    move: (g: PanResponderGestureState) => void;
    release: (g: PanResponderGestureState) => void;
  } = useRef({
    // A drag during a closing would stop it with nothing left to finish it: the closing keeps its course.
    canDrag: () => s.phase !== 'closing' && s.phase !== 'closed',
    dragging: false,
    grant: () => {
      // Decided once for the whole gesture: if the grant is refused, the moves and the release
      // that follow are ignored too.
      gesture.dragging = gesture.canDrag();
      if (!gesture.dragging) return;
      // The finger takes over from whatever animation is running; left going, it would fight with
      // the offsets set by the moves.
      s.running?.stop();
      s.running = null;
    },
    move: (g: PanResponderGestureState) => {
      if (!gesture.dragging) return;
      const { dismissible: canDismiss, ctx: now } = live.current;
      offset.setValue(dragOffset(g.dy, canDismiss, now.motion.rubberMax));
      const nextDim = dragDim(g.dy, canDismiss, s.sheetHeight);
      // An undefined result leaves the scrim as it is.
      if (nextDim !== undefined) dim.setValue(nextDim);
    },
    release: (g: PanResponderGestureState) => {
      if (!gesture.dragging) return;
      gesture.dragging = false;
      const { dismissible: canDismiss, ctx: now, props: current } = live.current;
      // Takes the total travel and the speed at release. On a 400-point sheet, 101 points without
      // speed dismiss it, while exactly 100 send it back.
      const outcome = resolveRelease(g.dy, g.vy, s.sheetHeight, canDismiss, now.motion);
      if (outcome.kind === 'back') {
        springBack();
        return;
      }
      // The length and curve must be stored before onClose, because the closing that follows from
      // open turning false reads them.
      s.closeMs = outcome.durationMs;
      s.closeEasing = QUAD_OUT;
      current.onClose();
      // Waits one turn so that the owner's answer has been rendered into the live props. If open
      // did turn false, the condition below fails and the closing runs undisturbed.
      later(0, () => {
        // The owner kept the sheet: an opening cut short by the drag springs back as well as an open one.
        if (live.current.props.open && (s.phase === 'open' || s.phase === 'opening')) {
          resetClose();
          springBack();
        }
      });
    },
  }).current;

  const headerPan = useRef(
    PanResponder.create({
      // Claims the gesture on movement, not on touch, so controls in the header still receive
      // taps. The drag may go up or down but must be more vertical than horizontal: 20 points down
      // and 25 across is left alone.
      onMoveShouldSetPanResponder: (_e, g) => gesture.canDrag() && Math.abs(g.dy) > HEADER_DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: gesture.grant,
      onPanResponderMove: (_e, g) => gesture.move(g),
      onPanResponderRelease: (_e, g) => gesture.release(g),
      // Losing the gesture to another responder is settled like a release, otherwise the panel
      // would stay stranded between two positions.
      onPanResponderTerminate: (_e, g) => gesture.release(g),
    }),
  ).current;

  const bodyPan = useRef(
    PanResponder.create({
      // Asked in the capture phase, before the scroll view inside can take the move. Only a mainly
      // downward drag with the content at its top moves the sheet; in other cases the body scrolls
      // or an inner control keeps the touch.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        gesture.canDrag() && lock.current === 0 && s.scrollOffset <= 0 && g.dy > BODY_DRAG_SLOP && g.dy > BODY_DRAG_RATIO * Math.abs(g.dx),
      // Once the body drag has begun it does not yield the gesture when another responder asks for
      // it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: gesture.grant,
      onPanResponderMove: (_e, g) => gesture.move(g),
      onPanResponderRelease: (_e, g) => gesture.release(g),
      onPanResponderTerminate: (_e, g) => gesture.release(g),
    }),
  ).current;

  // Made once and read through refs, so the context value below stays the same across renders.
  const reveal = useRef(() => {
    revealFocusedInput(scroller.current, s.scrollOffset, { margin: SHEET_REVEAL_MARGIN });
  }).current;

  // Waits after a keyboard change before revealing the field, and a further change within that
  // time starts the wait again.
  useEffect(() => {
    if (keyboard.height <= 0) return undefined;
    const timer = setTimeout(reveal, SHEET_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyboard.height, reveal]);

  // Has to come after the hooks above, since React needs the same hooks in the same order on each
  // render, mounted or not.
  if (!mounted) return null;

  // With a side inset the sheet floats: it is raised off the bottom edge and has four round
  // corners. With an inset of 0, as in the edgeless variant, it sits on the edge.
  const side = edgeless ? 0 : size.sheetSideInset;
  const floating = side > 0;
  const keyboardUp = keyboard.height > 0;
  const ratio = sheetHeightRatio(maxRatio, fontScale, size);
  const maxHeight = maxPanelHeight({ windowHeight, ratio, insetTop: insets.top, insetBottom: insets.bottom, side, keyboardHeight: keyboard.height });
  // The header either stays pinned or scrolls with the body, depending on text scale, keyboard,
  // its measured height and the room available.
  const headerInBody = isHeaderInBody(fontScale, keyboardUp, headerHeight, maxHeight);
  const sheetColor = edgeless || sheetBackground(ctx.defaults) === 'bg' ? c.bg : c.overlay;
  // A caller's strength replaces the theme's, and the edgeless factor applies to either one.
  const strength = (dimStrength ?? motion.dimOpacity[scheme]) * (edgeless ? EDGELESS_SHEET.dim : 1);
  // A title or a picture makes a heading. A description or an end control alone still draws a
  // header, but without the larger gap under the handle.
  const hasHeading = title !== undefined || asset !== undefined;
  const hasHeader = title !== undefined || headerRight !== undefined || description !== undefined || asset !== undefined;
  // With the keyboard up the safe area is covered and a small pad will do. A floating sheet is
  // already lifted above the inset, so only a sheet on the edge adds the inset here.
  const bottomPad = keyboardUp ? space.m : floating ? space.xl : insets.bottom + size.ctaBottomGap;
  const topRadius = edgeless ? 0 : radius.sheet;
  const fadeHeight = Math.max(EDGELESS_SHEET.minFade, Math.round(windowHeight * EDGELESS_SHEET.fadeRatio));
  const stops = edgelessFadeStops(EDGELESS_SHEET.stops);

  const header = hasHeader ? (
    <View>
      {asset !== undefined ? <View style={[styles.asset, { marginTop: space.xs, marginBottom: space.l }]}>{asset}</View> : null}
      {title !== undefined || headerRight !== undefined ? (
        <View style={styles.titleRow}>
          {title !== undefined ? (
            <Txt kind="title3" accessibilityRole="header" align={asset !== undefined ? 'center' : undefined} style={styles.grow}>
              {title}
            </Txt>
          ) : (
            <View style={styles.grow} />
          )}
          {headerRight}
        </View>
      ) : null}
      {description !== undefined ? (
        <Txt kind="sub" color={c.textSub} align={asset !== undefined ? 'center' : undefined} style={{ marginTop: space.xs }}>
          {description}
        </Txt>
      ) : null}
    </View>
  ) : null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    s.scrollOffset = event.nativeEvent.contentOffset.y;
    updateScrollFlags();
  };
  // Compares offset, viewport and full content size. Returning the same object when nothing
  // flipped lets React skip the redraw during scrolling.
  const updateScrollFlags = (): void => {
    const scrolled = s.scrollOffset > FLAG_TOLERANCE;
    const atEnd = isAtEnd(s.scrollOffset, s.viewport, s.contentSize);
    setFlags((f) => (f.scrolled === scrolled && f.atEnd === atEnd ? f : { ...f, scrolled, atEnd }));
  };
  // Counts the content without the extra footer padding, which itself depends on the answer. With
  // no body padding, 290 points in a viewport of 300 do not overflow; if the extra 34 were
  // counted, the total of 324 would keep the flag on once it was set.
  const updateOverflow = (): void => {
    const overflowing = s.contentHeight + (noContentPadding ? 0 : space.xs) > s.viewport + OVERFLOW_TOLERANCE;
    setFlags((f) => (f.overflowing === overflowing ? f : { ...f, overflowing }));
  };
  // One node feeds two refs: the sheet's own for revealing fields and the caller's if there is
  // one. On unmount both receive null.
  const bindScroller = (node: ScrollView | null): void => {
    scroller.current = node;
    if (scrollRef) scrollRef.current = node;
  };
  const onScrimPress = (): void => {
    if (live.current.dismissible) live.current.props.onClose();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {edgeless && Blur ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: dim }]} pointerEvents="none">
          <BlurLayer amount={EDGELESS_SHEET.blurAmount} />
        </Animated.View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: c.dim, opacity: Animated.multiply(dim, strength) }]}>
        <Pressable
          testID="qds-sheet-scrim"
          style={StyleSheet.absoluteFill}
          onPress={onScrimPress}
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          importantForAccessibility="no"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.mover,
          { left: side, right: side, bottom: floating ? (keyboardUp ? side : insets.bottom + side) : 0 },
          { transform: [{ translateY: Animated.subtract(offset, keyboard.value) }] },
        ]}
        pointerEvents="box-none"
      >
        {edgeless ? (
          <Animated.View pointerEvents="none" style={[styles.edgelessFade, { height: fadeHeight, opacity: dim }]}>
            <Gradient style={StyleSheet.absoluteFill} colors={stops.map(() => sheetColor)} opacities={stops.map((stop) => stop.opacity)} />
          </Animated.View>
        ) : null}
        <View
          ref={panel}
          testID="qds-sheet-panel"
          accessibilityViewIsModal
          {...modalProps('dialog', title ?? accessibilityLabel)}
          onLayout={onPanelLayout}
          style={[
            {
              maxHeight,
              backgroundColor: sheetColor,
              paddingBottom: bottomPad,
              borderTopLeftRadius: topRadius,
              borderTopRightRadius: topRadius,
              borderBottomLeftRadius: floating ? topRadius : 0,
              borderBottomRightRadius: floating ? topRadius : 0,
            },
            edgeless ? null : styles.clip,
          ]}
        >
          <View
            testID="qds-sheet-header"
            {...headerPan.panHandlers}
            style={{ paddingHorizontal: space.xxl, paddingBottom: headerInBody || !(hasHeading || description !== undefined) ? space.xs : space.m }}
          >
            {edgeless ? (
              <View style={{ height: space.l }} />
            ) : (
              <View style={[styles.handle, { backgroundColor: c.fillStrong, marginTop: space.s, marginBottom: hasHeading && !headerInBody ? space.l : space.s }]} />
            )}
            {headerInBody ? null : <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{header}</View>}
          </View>
          <View style={styles.body} testID="qds-sheet-body" {...bodyPan.panHandlers}>
            <ScrollView
              ref={bindScroller}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              onLayout={(e) => {
                s.viewport = e.nativeEvent.layout.height;
                updateOverflow();
              }}
              onContentSizeChange={(_w, h) => {
                // This size includes the padding of the content container, unlike the height
                // measured on the inner view, because the end of the scroll range depends on the
                // whole.
                s.contentSize = h;
                updateScrollFlags();
                // Content that changes size while the keyboard is up can push the focused field
                // out of view, so it is revealed again.
                if (live.current.keyboardUp) reveal();
              }}
              contentContainerStyle={
                noContentPadding
                  ? { paddingBottom: footer && flags.overflowing ? FOOTER_EXTRA_PAD : 0 }
                  : { paddingHorizontal: space.xxl, paddingBottom: footer && flags.overflowing ? FOOTER_EXTRA_PAD : space.xs }
              }
            >
              <View
                onLayout={(e) => {
                  s.contentHeight = e.nativeEvent.layout.height;
                  updateOverflow();
                }}
              >
                {headerInBody && header ? (
                  <View style={{ paddingBottom: space.m, paddingHorizontal: noContentPadding ? space.xxl : 0 }}>{header}</View>
                ) : null}
                <SheetGestureLock.Provider value={lock}>
                  <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>
                </SheetGestureLock.Provider>
              </View>
            </ScrollView>
            {flags.overflowing && flags.scrolled ? (
              <Gradient style={[styles.topFade, { height: TOP_FADE }]} colors={[sheetColor, sheetColor, sheetColor]} opacities={[1, 1, 0]} />
            ) : null}
            {footer && flags.overflowing && !flags.atEnd ? (
              <Gradient style={[styles.bottomFade, { height: FOOTER_FADE }]} colors={[sheetColor, sheetColor]} opacities={[0, 1]} />
            ) : null}
          </View>
          {footer ? <View style={{ paddingHorizontal: floating ? space.l : space.xl, paddingTop: space.m }}>{footer}</View> : null}
        </View>
        {floating ? null : <View pointerEvents="none" style={[styles.skirt, { height: windowHeight, backgroundColor: sheetColor }]} />}
      </Animated.View>
    </View>
  );
}

/**
 * The theme's defaults are untyped at this depth; a missing or non-object sheet entry gives
 * undefined and the sheet then uses the overlay colour, unless it is edgeless.
 */
function sheetBackground(defaults: Record<string, unknown> | undefined): unknown {
  const sheet = defaults?.sheet;
  return sheet && typeof sheet === 'object' ? (sheet as Record<string, unknown>).background : undefined;
}

/**
 * The body may shrink, so under the height limit it gives way and scrolls while header and footer
 * keep their size. The skirt hangs below an edge-mounted panel and covers the gap that an upward
 * pull or a spring overshoot would open.
 */
const styles = StyleSheet.create({
  mover: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  handle: { alignSelf: 'center', width: HANDLE.width, height: HANDLE.height, borderRadius: HANDLE.radius },
  asset: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: TITLE_GAP },
  grow: { flex: 1 },
  body: { flexShrink: 1 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  edgelessFade: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  skirt: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
