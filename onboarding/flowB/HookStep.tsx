/*
 * Draws the step after the language pick: a tilted file card over a glow, then the headline. The
 * window height decides once per render between a regular and a compact form, and that choice
 * feeds the spacing, the redaction bars and the title size together. Copy and sides come from the
 * parent, so the picked language and its reading direction apply here without any state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { noOrphan } from '../../app/ui/noOrphan';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { Txt, useQds } from '../../src/qds';
import { Glow } from './Glow';
import { isCompactHook, redactionBars, type FlowBSides } from './flowBRules';
import type { OnbBCopy } from './onboardingBCopy';
import { ONB_B } from './palette';

/** How far the stamp stands in from the card's end side, in points. */
const STAMP_INSET = 14;

/** The hook: a classified file card with a stamp, then the headline and its line. */
export function HookStep({ copy, sides }: { copy: OnbBCopy; sides: FlowBSides }): ReactNode {
  const { radius } = useQds();
  // The hook follows the window, so a rotation or resize chooses the form again.
  const compact = isCompactHook(useWindowDimensions().height);
  // The stamp's side is a computed style key, left or right, given by the flow. When the platform
  // itself swaps left and right, the flow hands over the opposite key, so the stamp still lands on
  // the side where the text ends. The bars are hidden from screen readers because they carry no
  // text.
  return (
    <View testID="onb-b-hook" style={[styles.root, compact ? styles.rootCompact : styles.rootRegular]}>
      <View style={styles.cardBlock}>
        <Glow size={320} />
        <View style={[styles.card, { borderRadius: radius.l }]}>
          <Txt kind="caption" weight="bold" color={ONB_B.mark} numberOfLines={1} maxScale={1.2} style={styles.fileLabel}>
            {copy.fileLabel}
          </Txt>
          <SerifTitle size={22} lineHeight={28} kind="title3" color={ONB_B.title} numberOfLines={2} maxScale={1.2}>
            {copy.fileTitle}
          </SerifTitle>
          <View style={styles.rule} />
          <View style={styles.bars} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            {redactionBars(compact).map((width, index) => (
              <View key={index} style={[styles.bar, { width }]} />
            ))}
          </View>
          <View testID="onb-b-stamp" style={[styles.stamp, { [sides.stamp]: STAMP_INSET, borderRadius: radius.xs }]}>
            <Txt kind="label" weight="bold" color={ONB_B.red} numberOfLines={1} maxScale={1.2} style={styles.stampText}>
              {copy.stamp}
            </Txt>
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <SerifTitle
          size={compact ? 26 : 30}
          lineHeight={compact ? 32 : 38}
          kind="title1"
          color={ONB_B.title}
          align="center"
          accessibilityRole="header"
        >
          {noOrphan(copy.hookTitle)}
        </SerifTitle>
        <Txt kind="body" color={ONB_B.textSub} align="center" style={styles.subtitle}>
          {noOrphan(copy.hookSubtitle)}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The stamp is a child of the card, so the rotations add up: -2 and -7 degrees put it at -9. It
 * hangs 14 points below the card's edge, so the card must not clip its content, unlike the case
 * card. The card takes 86% of the width until its 320-point limit, reached at about 372 points.
 * The centring in cardBlock is also what puts the glow behind the middle of the card.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center' },
  rootRegular: { gap: 36, paddingTop: 56, paddingBottom: 16 },
  rootCompact: { gap: 24, paddingTop: 4 },
  cardBlock: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    maxWidth: 320,
    backgroundColor: ONB_B.fileBg,
    borderWidth: 1,
    borderColor: ONB_B.fileEdge,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 26,
    gap: 8,
    transform: [{ rotate: '-2deg' }],
  },
  fileLabel: { letterSpacing: 1.6 },
  rule: { height: 1, backgroundColor: ONB_B.fileEdge, marginVertical: 6 },
  bars: { gap: 10, paddingTop: 2 },
  bar: { height: 12, borderRadius: 2, backgroundColor: ONB_B.redact },
  stamp: {
    position: 'absolute',
    bottom: -14,
    borderWidth: 2,
    borderColor: ONB_B.red,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: ONB_B.bg,
    transform: [{ rotate: '-7deg' }],
  },
  stampText: { letterSpacing: 2 },
  texts: { gap: 14, paddingHorizontal: 8 },
  subtitle: { lineHeight: 24 },
});
