/*
 * Builds the common frame of a screen: a coloured or gradient background, the status bar, a header
 * under the top inset, a body chosen by state, and a footer that moves up with the keyboard. The
 * footer's measured height flows from its layout event into state and from there into the body's
 * bottom padding, so content can scroll clear of it. In a scroll body the keyboard height adds to
 * that padding, and a keyboard change starts a delayed reveal of the focused field. The error
 * boundary wraps only the body, so a failing body leaves header and footer in place.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated, RefreshControl, ScrollView, StatusBar, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent,
  type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { landmarkProps } from '../a11y/webAria';
import { CTAKeyboardContext } from '../cta/ctaLayout';
import { Gradient } from '../gradient/Gradient';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { useReportBottomChrome } from '../keyboard/bottomChrome';
import { revealFocusedInput, RevealContext } from '../keyboard/reveal';
import { useKeyboardAnimated } from '../keyboard/useKeyboardAnimated';
import { useQds } from '../provider/QdsProvider';
import { ErrorBoundary } from '../result/ErrorBoundary';
import { Result, type ResultAction, type ResultProps } from '../result/Result';
import { Loader } from './Loader';
import { footerBottomPad, SCREEN_REVEAL_DELAY_MS, scrollBottomPad } from './screenLayout';

export interface ScreenProps {
  /** Content of the "ready" state. */
  children?: ReactNode;
  /** Drawn at the top, below the top safe-area inset. */
  header?: ReactNode;
  /** Pinned to the bottom edge; rides on the keyboard. */
  footer?: ReactNode;
  /** A vertical scroll body (default) or a fixed flexible one. */
  scroll?: boolean;
  /** Colour role of the screen and its footer. */
  background?: 'bg' | 'bgSub';
  /** Side gutter inside the scroll body. */
  padded?: boolean;
  state?: 'ready' | 'loading' | 'empty' | 'error';
  /** Label under the loader in the "loading" state. */
  loadingLabel?: string;
  /** The view of the "empty" state; the children without it. */
  empty?: ResultProps;
  /** Texts and button of the "error" state. */
  error?: { title?: string; description?: string; onRetry?: () => void; action?: ResultAction };
  refreshing?: boolean;
  /** Turns pull to refresh on (scroll body only). */
  onRefresh?: () => void;
  /** Adds the bottom safe-area inset below the scroll content and the footer. */
  bottomInset?: boolean;
  /** Laid last over the body's content style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Passed to the scroll view; it may replace the keyboard and throttle defaults. */
  scrollProps?: ScrollViewProps;
  /** Bound to the scroll view; the screen's reveal uses it too. */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
}

/**
 * Theme defaults are loosely typed, so the value is read step by step; a missing or non-object
 * screen entry gives undefined, which means no gradient.
 */
function screenBackground(defaults: Record<string, unknown> | undefined): unknown {
  const screen = defaults?.screen;
  return screen && typeof screen === 'object' ? (screen as Record<string, unknown>).background : undefined;
}

/**
 * Takes the list stored under the current scheme and drops entries that are not strings. A list of
 * two strings and a number gives two colours; a missing list gives none, and the caller draws a
 * gradient only from two colours up.
 */
function gradientColors(background: Record<string, unknown> | undefined, scheme: string): string[] {
  const list = background?.[scheme];
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The frame of a screen: background, status bar, header, body by state, and a footer on the keyboard. */
export function Screen({
  children, header, footer, scroll = true, background = 'bg', padded = true, state = 'ready', loadingLabel, empty, error,
  refreshing = false, onRefresh, bottomInset = true, contentStyle, scrollProps, scrollRef, testID,
}: ScreenProps): ReactNode {
  const theme = useQds();
  const { c, space, size, scheme, strings } = theme;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardAnimated();
  const haptic = useHapticPolicy();
  // Stays 0 until the footer's first layout; until then a scroll body with a footer is padded by
  // the gap and the keyboard alone.
  const [footerHeight, setFooterHeight] = useState(0);
  // Kept in a ref because only the reveal reads it; state would redraw the screen on each scroll
  // event.
  const scrollOffset = useRef(0);
  const rootRef = useRef<View | null>(null);
  const footerRef = useRef<View | null>(null);
  const ownScrollRef = useRef<ScrollView | null>(null);
  const boundScroll = scrollRef ?? ownScrollRef;
  const report = useReportBottomChrome(footer !== undefined, 'footer');
  const colour = background === 'bgSub' ? c.bgSub : c.bg;

  const boundScrollRef = useRef(boundScroll);
  boundScrollRef.current = boundScroll;
  // The reveal is created once and would otherwise keep the first render's values, so the current
  // ones are copied here on each render.
  const live = useRef({ hasFooter: false, keyboardHeight: 0, margin: space.l });
  live.current = { hasFooter: footer !== undefined, keyboardHeight: keyboard.height, margin: space.l };
  // Its identity stays the same between renders, so passing it through the context does not redraw
  // its readers and it never restarts the effect below. The footer counts as a cover only while
  // one is shown.
  const reveal = useRef(() => {
    const now = live.current;
    revealFocusedInput(boundScrollRef.current.current, scrollOffset.current, {
      coverRef: now.hasFooter ? footerRef : undefined,
      rootRef,
      keyboardHeight: now.keyboardHeight,
      margin: now.margin,
    });
  }).current;

  // A change of keyboard height cancels the pending timer and starts a new one, so changes at 0 ms
  // and at 100 ms give one reveal, at 320 ms. A height of 0 starts none.
  useEffect(() => {
    if (keyboard.height <= 0) return undefined;
    const timer = setTimeout(reveal, SCREEN_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyboard.height, footer, scrollRef, space.l, reveal]);

  const ready = state === 'ready';
  let body: ReactNode = children;
  // Loading and error replace the children; "empty" does so only when an empty view is given, and
  // otherwise keeps them.
  if (state === 'loading') body = <Loader fill label={loadingLabel} />;
  else if (state === 'empty' && empty) body = <Result {...empty} />;
  else if (state === 'error') {
    // onRetry takes precedence over a custom action; with neither, the result gets no action.
    body = (
      <Result
        icon="warning"
        tone="danger"
        title={error?.title ?? strings.loadFailedTitle}
        description={error?.description ?? strings.loadFailedBody}
        action={error?.onRetry ? { label: strings.retry, onPress: error.onRetry } : error?.action}
      />
    );
  }

  // Set after the spread of scrollProps, so a caller's onScroll cannot displace the offset
  // tracking; it is called from here instead.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    scrollProps?.onScroll?.(event);
  };
  const onPull = (): void => {
    haptic('refresh');
    onRefresh?.();
  };
  // The same layout event feeds this screen's own padding and the shared bottom chrome report; the
  // measured height includes the footer's own bottom padding.
  const onFooterLayout = (event: LayoutChangeEvent): void => {
    setFooterHeight(event.nativeEvent.layout.height);
    report(event);
  };

  // Goes to the footer's style and to the keyboard context around its content, so both work from
  // one value.
  const bottomPad = footerBottomPad(keyboard.height, insets.bottom, bottomInset, space.m, size.ctaBottomGap);
  // The theme gradient applies only to the "bg" role; "bgSub" keeps its flat colour.
  const gradient = screenBackground(theme.defaults) === 'gradient' && background === 'bg' ? gradientColors(theme.background, scheme) : [];

  return (
    <View ref={rootRef} style={[styles.fill, { backgroundColor: colour }]} testID={testID} {...landmarkProps('main')}>
      {gradient.length >= 2 ? <Gradient style={StyleSheet.absoluteFill} colors={gradient} /> : null}
      <StatusBar translucent backgroundColor="transparent" barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
      <View style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>{header}</View>
      <ErrorBoundary>
        {scroll ? (
          <ScrollView
            ref={boundScroll}
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            scrollEventThrottle={16}
            {...scrollProps}
            onScroll={onScroll}
            refreshControl={
              onRefresh ? (
                <RefreshControl refreshing={refreshing} onRefresh={onPull} tintColor={c.accent} colors={[c.accent]} progressBackgroundColor={c.overlay} />
              ) : undefined
            }
            contentContainerStyle={[
              {
                paddingLeft: insets.left + (padded ? space.gutter : 0),
                paddingRight: insets.right + (padded ? space.gutter : 0),
                paddingBottom: scrollBottomPad({
                  footerHeight, hasFooter: footer !== undefined, insetBottom: insets.bottom, bottomInset, keyboardHeight: keyboard.height, gap: space.xl,
                }),
              },
              ready ? null : styles.centredScroll,
              contentStyle,
            ]}
          >
            <RevealContext.Provider value={reveal}>{body}</RevealContext.Provider>
          </ScrollView>
        ) : (
          <View style={[styles.fill, { paddingBottom: footer !== undefined ? footerHeight : 0 }, ready ? null : styles.centred, contentStyle]}>
            {body}
          </View>
        )}
      </ErrorBoundary>
      {footer !== undefined ? (
        <Animated.View
          ref={footerRef}
          testID="qds-screen-footer"
          onLayout={onFooterLayout}
          style={[
            styles.footer,
            { backgroundColor: colour, paddingHorizontal: space.gutter, paddingTop: space.m, paddingBottom: bottomPad },
            { transform: [{ translateY: Animated.multiply(keyboard.value, -1) }] },
          ]}
        >
          <Gradient style={[styles.fade, { height: space.xl }]} colors={[colour, colour]} opacities={[0, 1]} />
          <CTAKeyboardContext.Provider value={{ attached: keyboard.height > 0, gutter: space.gutter, bottom: bottomPad }}>
            {footer}
          </CTAKeyboardContext.Provider>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The footer lies over the body, which is why its height has to be given back as padding; its fade
 * sits just above its top edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredScroll: { flexGrow: 1, justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
