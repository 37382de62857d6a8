/*
 * Draws content in a rounded box with an optional triangular tail, in the colours of the chosen
 * tone. The body is built first and returned alone for a tail of 'none'. Otherwise a tail box goes
 * before or after it in a row or column, so child order and flex direction decide the side. The
 * triangles' borders and the inner one's offset come from bubbleShape, and the tail box has to
 * agree with those measures.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import {
  bubbleColors, innerTailPosition, TAIL_HALF_BASE, TAIL_OUTLINE, tailTriangle, type QdsBubbleTail, type QdsBubbleTone,
} from './bubbleShape';

const DEFAULT_MAX_WIDTH = 280;
/**
 * Gives 9, the same sum tailTriangle works out for its own length. Change both together, or the
 * triangle no longer fills its box.
 */
const TAIL_LENGTH = TAIL_HALF_BASE + 1;
const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export interface SpeechBubbleProps {
  /** A string is drawn as text; other content as it is. */
  children: ReactNode;
  /** The side of the tail. */
  tail?: QdsBubbleTail;
  /** Where along that side the tail sits. */
  tailAlign?: 'start' | 'center' | 'end';
  tone?: QdsBubbleTone;
  /** Widest the bubble and its tail may be. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A rounded bubble with a triangular tail on one side, for a character's or an assistant's words. */
export function SpeechBubble({ children, tail = 'left', tailAlign = 'center', tone = 'surface', maxWidth = DEFAULT_MAX_WIDTH, style }: SpeechBubbleProps): ReactNode {
  const { c, space, radius } = useQds();
  const colors = bubbleColors(c, tone);
  const body = (
    <View
      testID="qds-bubble-body"
      style={[
        styles.shrink,
        {
          backgroundColor: colors.bubble,
          borderRadius: radius.l,
          paddingHorizontal: space.l,
          paddingVertical: space.m,
          borderWidth: colors.bordered ? 1 : 0,
          borderColor: colors.bordered ? c.border : undefined,
        },
      ]}
    >
      {typeof children === 'string' ? (
        <Txt kind="sub" color={colors.text}>
          {children}
        </Txt>
      ) : (
        children
      )}
    </View>
  );
  // Leaving here also narrows the type of tail: the margin table and tailTriangle below have no
  // 'none' case.
  if (tail === 'none') return <View style={[styles.shrink, { maxWidth }, style]}>{body}</View>;

  const across = tail === 'left' || tail === 'right';
  const before = tail === 'left' || tail === 'top';
  // Pulls the tail one point over the body on the side where they meet. The inner triangle then
  // covers the body's border there, so no line cuts the tail off from the bubble.
  const toward = { left: { marginRight: -1 }, right: { marginLeft: -1 }, top: { marginBottom: -1 }, bottom: { marginTop: -1 } }[tail];
  const tailBox = (
    <View
      testID="qds-bubble-tail"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.tail,
        toward,
        across ? { width: TAIL_LENGTH, marginVertical: space.m } : { height: TAIL_LENGTH, marginHorizontal: space.l },
        { alignSelf: ALIGN[tailAlign] ?? 'center' },
      ]}
    >
      <View testID="qds-bubble-tail-outer" style={tailTriangle(tail, TAIL_HALF_BASE, colors.outline)} />
      {colors.outline !== colors.bubble ? (
        <View
          testID="qds-bubble-tail-inner"
          style={[tailTriangle(tail, TAIL_HALF_BASE - TAIL_OUTLINE, colors.bubble), innerTailPosition(tail)]}
        />
      ) : null}
    </View>
  );
  return (
    <View style={[styles.shrink, { maxWidth, flexDirection: across ? 'row' : 'column' }, style]}>
      {before ? tailBox : null}
      {body}
      {before ? null : tailBox}
    </View>
  );
}

/**
 * The zIndex matters for left and top tails: they come before the body, which would otherwise
 * paint its border over the overlap.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  tail: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
