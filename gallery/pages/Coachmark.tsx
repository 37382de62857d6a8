/*
 * Draws a tip bubble with an arrow next to the children it wraps. The wrapper measures itself in
 * window coordinates and hands the box to a bubble rendered through a portal; the bubble then
 * measures its own size, and the two together give the placement. Until both measurements have
 * arrived the bubble is laid out but fully transparent. Whether it is open belongs to the caller,
 * which must react to `onClose` by changing `open`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Press, Txt, usePortal, useQds } from '../../src/qds';
import { COACHMARK_SPACING, placeCoachmark, type Size, type WindowBox } from './coachmarkPlacement';

export interface CoachmarkProps {
  open: boolean;
  message: string;
  /** Label of the button that closes this coachmark. */
  closeLabel: string;
  onClose: () => void;
  /** The anchor the coachmark points at. */
  children: ReactNode;
  testID?: string;
}

/**
 * A host-drawn coachmark: the anchor is measured in window coordinates and the bubble is drawn above the whole app
 * next to it, inside the window's edges. Back and Escape close it like its button.
 */
export function Coachmark({ open, message, closeLabel, onClose, children, testID }: CoachmarkProps): ReactNode {
  // Points at the wrapper View. That View sets `collapsable` to false because Android may
  // otherwise flatten a layout-only view away, leaving nothing to measure.
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  // Stays null until the first measurement reports back, which happens after the render that opens
  // the coachmark.
  const [anchor, setAnchor] = useState<WindowBox | null>(null);
  // The result arrives in a callback, so the box can't be read right after the call. Without a
  // mounted view the call does nothing.
  const measure = (): void => anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));

  // Measures on opening and again when the window changes size while open, since either makes an
  // earlier box stale. `onLayout` on the wrapper covers layout changes of the anchor itself.
  useEffect(() => {
    if (open) measure();
  }, [open, window.width, window.height]);

  // Called on each render, open or not, because hooks can't be conditional; Bubble itself returns
  // null while closed.
  usePortal(<Bubble open={open} anchor={anchor} message={message} closeLabel={closeLabel} onClose={onClose} testID={testID} />, {
    open,
    onBack: onClose,
  });
  return (
    <View ref={anchorRef} collapsable={false} onLayout={open ? measure : undefined} style={styles.anchor}>
      {children}
    </View>
  );
}

interface BubbleProps {
  open: boolean;
  anchor: WindowBox | null;
  message: string;
  closeLabel: string;
  onClose: () => void;
  testID?: string;
}

function Bubble({ open, anchor, message, closeLabel, onClose, testID }: BubbleProps): ReactNode {
  const { c, space, radius, size } = useQds();
  const window = useWindowDimensions();
  // Size from the bubble's own layout pass; null before the first one.
  const [bubble, setBubble] = useState<Size | null>(null);
  // Must stay below the hooks above, so that their number is the same whether open or closed.
  if (!open) return null;
  // Needs both boxes. With either one null the `unplaced` style keeps the bubble at 0,0 with
  // opacity 0, where it can still be measured.
  const placement = anchor && bubble ? placeCoachmark(anchor, bubble, window) : null;
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update; a fresh
    // object for each layout event would cause needless renders.
    setBubble((was) => (was && was.width === width && was.height === height ? was : { width, height }));
  };
  // A triangle made of borders: the box has no size, its side borders are transparent and one
  // coloured border gives the height. The negative margin equals that height, so the arrow adds
  // nothing to the measured height, which stays the same before and after placement.
  const arrow = placement ? (
    <View
      style={[
        styles.arrow,
        { marginLeft: placement.arrowLeft, borderLeftWidth: COACHMARK_SPACING.arrow / 2, borderRightWidth: COACHMARK_SPACING.arrow / 2 },
        placement.side === 'below'
          ? { borderBottomWidth: COACHMARK_SPACING.gap, borderBottomColor: c.inverse, marginTop: -COACHMARK_SPACING.gap }
          : { borderTopWidth: COACHMARK_SPACING.gap, borderTopColor: c.inverse, marginBottom: -COACHMARK_SPACING.gap },
      ]}
    />
  ) : null;
  // The style's width of 240 gives way to `maxWidth` once the window is narrower than 240 plus
  // both margins. The arrow goes before the body when the bubble is below the anchor, and after it
  // when above.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      accessibilityLiveRegion="polite"
      style={[styles.bubble, placement ? { left: placement.left, top: placement.top } : styles.unplaced, { maxWidth: window.width - 2 * COACHMARK_SPACING.margin }]}
    >
      {placement?.side === 'below' ? arrow : null}
      <View style={{ backgroundColor: c.inverse, borderRadius: radius.m, paddingLeft: space.l, paddingRight: space.xs, gap: space.xs, flexDirection: 'row', alignItems: 'center' }}>
        <Txt kind="sub" color={c.onInverse} style={styles.message}>
          {message}
        </Txt>
        <Press onPress={onClose} accessibilityRole="button" style={[styles.close, { minHeight: size.hit, paddingHorizontal: space.s }]}>
          <Txt kind="subStrong" color={c.onInverse} style={styles.underline}>
            {closeLabel}
          </Txt>
        </Press>
      </View>
      {placement?.side === 'above' ? arrow : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  bubble: { position: 'absolute', width: 240 },
  unplaced: { left: 0, top: 0, opacity: 0 },
  arrow: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent', alignSelf: 'flex-start' },
  message: { flex: 1, paddingVertical: 8 },
  close: { justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
