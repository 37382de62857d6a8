/*
 * Draws an anchor and, while `open`, a message bubble above or below it whose arrow points at the
 * anchor. Placing the arrow takes two passes: the first drawing has no measurements, then the
 * layout events of the anchor and the tip store their sizes in state, and the redraw works out the
 * offset from both. Whether the tip is open stays with the host, since the close button only calls
 * `onClose`. The arrow's offset is counted from the start edge, so it serves both reading
 * directions.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { startSpace } from '../../direction/direction';
import { layoutDirection } from '../../direction/layoutDirection';
import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { anchorAlign, arrowOffset, TOOLTIP_ARROW, type AnchorBox } from './tooltipArrow';

export interface TooltipProps {
  /** The tip. */
  message: string;
  /** Whether the tip is shown; the host closes it from onClose. */
  open: boolean;
  /** Called by the close button. */
  onClose: () => void;
  placement?: 'below' | 'above';
  /** How the anchor sits across the width. */
  align?: 'start' | 'end' | 'center' | 'stretch';
  /** The anchor. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A short message in an inverse bubble above or below its anchor, with an arrow at the anchor's centre. */
export function Tooltip({ message, open, onClose, placement = 'below', align = 'start', children, style }: TooltipProps): ReactNode {
  const { c, space, size, radius, strings } = useQds();
  const [anchor, setAnchor] = useState<AnchorBox | null>(null);
  // Zero means not measured yet, which `arrowOffset` answers with undefined, just as it does for a
  // null anchor.
  const [tipWidth, setTipWidth] = useState(0);
  const above = placement === 'above';
  const direction = layoutDirection();
  // For an anchor at x 100, 40 wide, and a 300-wide tip this gives 100 + 20 - 7 = 113 left to
  // right; the corner radius bounds it at both ends.
  const offset = arrowOffset(anchor, tipWidth, radius.m, direction.rtl);
  const side = TOOLTIP_ARROW.width / 2;
  // Two transparent side borders and one coloured border on an empty box draw a triangle. Before
  // measuring it is present at zero opacity, so its height is already taken up and the bubble does
  // not shift when it appears.
  const arrow = (
    <View
      testID="qds-tooltip-arrow"
      style={[
        styles.arrow,
        { borderLeftWidth: side, borderRightWidth: side },
        above
          ? { borderTopWidth: TOOLTIP_ARROW.height, borderTopColor: c.inverse }
          : { borderBottomWidth: TOOLTIP_ARROW.height, borderBottomColor: c.inverse },
        offset === undefined ? { alignSelf: anchorAlign(align), opacity: 0 } : [styles.startSelf, startSpace('margin', offset, direction)],
      ]}
    />
  );
  const tip = open ? (
    <View
      testID="qds-tooltip"
      accessibilityLiveRegion="polite"
      onLayout={(event: LayoutChangeEvent) => setTipWidth(event.nativeEvent.layout.width)}
      style={styles.tip}
    >
      {above ? null : arrow}
      <View
        testID="qds-tooltip-bubble"
        style={[
          styles.bubble,
          { backgroundColor: c.inverse, borderRadius: radius.m, paddingVertical: space.xs, gap: space.xs },
          startSpace('padding', space.l, direction),
          { minHeight: size.hit },
        ]}
      >
        <Txt kind="sub" color={c.onInverse} style={styles.message}>
          {message}
        </Txt>
        <Press
          testID="qds-tooltip-close"
          onPress={onClose}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={strings.closeTip}
          style={[styles.close, { width: size.hit, height: size.hit }]}
        >
          <Icon name="close" size={18} color={c.onInverse} />
        </Press>
      </View>
      {above ? arrow : null}
    </View>
  ) : null;
  // The anchor keeps the same child position for either placement, so React does not remount it
  // when the tip opens, closes or changes side.
  return (
    <View style={style}>
      {above ? tip : null}
      <View
        testID="qds-tooltip-anchor"
        onLayout={(event: LayoutChangeEvent) => setAnchor({ x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width })}
        style={{ alignSelf: anchorAlign(align) }}
      >
        {children}
      </View>
      {above ? null : tip}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { alignSelf: 'stretch' },
  startSelf: { alignSelf: 'flex-start' },
  arrow: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  bubble: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, minWidth: 0, paddingVertical: 8 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
