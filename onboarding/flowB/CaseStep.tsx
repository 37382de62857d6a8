/*
 * Draws flow B's last counted step: a file card with a move, what the other person does and the
 * user's reply. The step runner's context supplies the earlier answer, caseView turns it into the
 * texts, and the parent passes in the copy and the text side. The component keeps no state, so a
 * changed answer or language shows at the next render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noOrphan } from '../../app/ui/noOrphan';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { Txt, useOnbStep, useQds } from '../../src/qds';
import { caseView, FLOW_B_STEPS, type FlowBSides } from './flowBRules';
import { caseFileLabel, type OnbBCopy } from './onboardingBCopy';
import { ONB_B } from './palette';

/** One move that the picked person often makes, and the user's answer to it. */
export function CaseStep({ copy, sides }: { copy: OnbBCopy; sides: FlowBSides }): ReactNode {
  const { radius } = useQds();
  // Can be missing outside a runner; the optional chain below then hands caseView an undefined
  // answer.
  const step = useOnbStep();
  // The answer to the "who" step selects the case. For "work" the kicker is that target's label
  // and the title is the general one; for "self" the kicker is null, so its line is left out, and
  // the title is the one for oneself.
  const { kicker, title, move } = caseView(copy, step?.answers[FLOW_B_STEPS.WHO]);
  // The side comes from the flow and not from the layout direction, because a language picked
  // during this run can read the other way from the running app.
  const align = sides.text;
  return (
    <View testID="onb-b-case" style={styles.root}>
      <View style={styles.head}>
        {kicker === null ? null : (
          <Txt kind="label" weight="bold" color={ONB_B.mark} align={align} numberOfLines={2}>
            {kicker}
          </Txt>
        )}
        <SerifTitle size={28} lineHeight={36} kind="title1" color={ONB_B.title} align={align} accessibilityRole="header">
          {noOrphan(title)}
        </SerifTitle>
      </View>
      <View style={[styles.card, { borderRadius: radius.l }]}>
        <View style={styles.part}>
          <Txt kind="caption" weight="bold" color={ONB_B.mark} align={align} maxScale={1.2} style={styles.fileLabel}>
            {caseFileLabel(copy.fileLabel)}
          </Txt>
          <SerifTitle size={22} lineHeight={28} kind="title3" color={ONB_B.title} align={align}>
            {move.name}
          </SerifTitle>
        </View>
        <View style={styles.rule} />
        <View style={styles.part}>
          <Txt kind="label" weight="bold" color={ONB_B.red} align={align} style={styles.moveLabel}>
            {copy.theirLabel}
          </Txt>
          <Txt kind="body" color={ONB_B.text} align={align} style={styles.moveText}>
            {move.their}
          </Txt>
        </View>
        <View style={[styles.part, styles.yours]}>
          <Txt kind="label" weight="bold" color={ONB_B.title} align={align} style={styles.moveLabel}>
            {copy.yoursLabel}
          </Txt>
          <Txt kind="body" weight="medium" color={ONB_B.title} align={align} style={styles.moveText}>
            {move.yours}
          </Txt>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has no padding of its own; its parts carry it. That lets the thin rule and the tinted
 * reply block reach from edge to edge, while overflow "hidden" keeps them within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  root: { gap: 24, paddingVertical: 16 },
  head: { gap: 10 },
  card: { backgroundColor: ONB_B.fileBg, borderWidth: 1, borderColor: ONB_B.fileEdge, overflow: 'hidden' },
  part: { paddingHorizontal: 20, paddingVertical: 14, gap: 6 },
  fileLabel: { letterSpacing: 1.6 },
  rule: { height: 1, backgroundColor: ONB_B.fileEdge, marginVertical: 6 },
  moveLabel: { letterSpacing: 1.4 },
  moveText: { lineHeight: 24 },
  yours: { backgroundColor: ONB_B.yoursBg, marginBottom: 18 },
});
