/*
 * Shows one radio row for each entry of ONB_TARGETS and turns a choice into a stored target plus a
 * step forward. Touch presses and the roving group's callback both go through pick, so they have
 * the same effect. The step's recorded answer comes back through useOnbStep and decides which row
 * is drawn and announced as checked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noOrphan } from '../../app/ui/noOrphan';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { setOnboardingTarget } from '../../services/onboardingArm';
import type { OnboardingTarget } from '../../services/onboardingArmRules';
import { Icon, Press, Txt, useOnbStep, useQds, useRovingGroup } from '../../src/qds';
import { TARGET_ICONS, type FlowBSides } from './flowBRules';
import { ONB_TARGETS, type OnbBCopy } from './onboardingBCopy';
import { ONB_B } from './palette';

/** Who has been getting to the user: one pick stores the target and moves on. */
export function WhoStep({ copy, rtl, sides }: { copy: OnbBCopy; rtl: boolean; sides: FlowBSides }): ReactNode {
  const { radius } = useQds();
  const step = useOnbStep();
  const align = sides.text;
  // With no answer yet, findIndex gives -1, meaning no row is current. The index refers to the
  // same array that is mapped below, so both must keep using ONB_TARGETS.
  const keys = useRovingGroup(ONB_TARGETS.findIndex((target) => target === step?.answer));

  // The target is stored before next moves the flow on. Outside a step context it is still stored,
  // but nothing advances.
  const pick = (target: OnboardingTarget): void => {
    setOnboardingTarget(target);
    step?.next(target);
  };

  return (
    <View testID="onb-b-who" style={styles.root} accessibilityRole="radiogroup">
      <View style={styles.head}>
        <SerifTitle size={28} lineHeight={36} kind="title1" color={ONB_B.title} align={align} accessibilityRole="header">
          {noOrphan(copy.whoTitle)}
        </SerifTitle>
        <Txt kind="body" color={ONB_B.textSub} align={align}>
          {copy.whoSubtitle}
        </Txt>
      </View>
      <View style={styles.options}>
        {ONB_TARGETS.map((target, index) => {
          // One comparison feeds the accessibility state and the row style, so they cannot
          // disagree.
          const selected = step?.answer === target;
          return (
            <Press
              key={target}
              onPress={() => pick(target)}
              {...keys(index, () => pick(target))}
              noScale
              pressedBg={ONB_B.rowPressed}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`onb-b-target-${target}`}
              style={[
                styles.option,
                { borderRadius: radius.card },
                selected ? styles.optionSelected : styles.optionIdle,
              ]}
            >
              <Icon name={TARGET_ICONS[target]} size={22} color={ONB_B.text} />
              <Txt kind="body" weight="medium" color={ONB_B.text} align={align} style={styles.label}>
                {copy.targets[target]}
              </Txt>
              <Icon name={rtl ? 'chevronLeft' : 'chevronRight'} size={18} color={ONB_B.textSub} />
            </Press>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border width sits in the shared option style and the two state styles change colours alone,
 * so selecting a row does not resize it. Rows have a minimum height rather than a fixed one,
 * leaving room for long translations to wrap, and the label's flex pushes the chevron to the far
 * edge.
 */
const styles = StyleSheet.create({
  root: { gap: 24, paddingVertical: 16 },
  head: { gap: 10 },
  options: { gap: 12 },
  option: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
  },
  optionIdle: { borderColor: ONB_B.rowBorder, backgroundColor: ONB_B.rowBg },
  optionSelected: { borderColor: ONB_B.red, backgroundColor: ONB_B.yoursBg },
  label: { flex: 1 },
});
