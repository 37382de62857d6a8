/*
 * Draws one option of a choice step as a pressable card that acts as a radio button or a checkbox.
 * It keeps no state: the selection comes in through props and a press is passed on to the caller,
 * who decides what becomes selected. The shape decides the role, the accessibility state and the
 * look of the check mark together, so what is seen and what is announced agree. One press handler
 * serves both the pressable and the space key on the web.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { joinedLabel, joinParts, webSpaceKey } from '../components/a11y';
import { Badge } from '../components/badge/Badge';
import { CheckMark } from '../components/check/CheckMark';
import { EdgeLight } from '../edge/EdgeLight';
import { Icon } from '../icon/Icon';
import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { choiceEdge } from './choiceEdge';
import type { OnbOption } from './choiceRules';

/**
 * Side of the round backdrop behind an icon. The 22-point icon centred in it leaves (40 - 22) / 2
 * = 9 points on each side.
 */
const LEAD = 40;
const LEAD_ICON = 22;
const MARK = 22;

export interface ChoiceCardProps {
  option: OnbOption;
  selected?: boolean;
  onPress?: () => void;
  /** "circle" gives the radio look and role; any other value the checkbox look and role. */
  shape?: 'circle' | 'square' | string;
  /** Dimmed, and presses are ignored. */
  disabled?: boolean;
}

/** A selectable card of a choice step: lead, label and description, badge, and a check mark. */
export function ChoiceCard({ option, selected = false, onPress, shape = 'square', disabled = false }: ChoiceCardProps): ReactNode {
  const { c, space, size, radius } = useQds();
  // Just the exact value 'circle' counts; an unknown string falls back to the checkbox form.
  const radio = shape === 'circle';
  const edge = choiceEdge(c, selected);
  // The disabled check is repeated here because webSpaceKey receives this same function and is not
  // told about the disabled state.
  const press = (): void => {
    if (!disabled) onPress?.();
  };

  // A graphic wins over an icon, and with neither the lead stays null. The test is for null and
  // undefined, so a graphic of false still takes the first branch and the icon is not drawn.
  let lead: ReactNode = null;
  if (option.graphic !== undefined && option.graphic !== null) {
    lead = <View style={styles.centred}>{option.graphic}</View>;
  } else if (option.icon) {
    lead = (
      <View testID="qds-choice-lead" style={[styles.centred, { width: LEAD, height: LEAD, borderRadius: radius.full, backgroundColor: c.fill }]}>
        <Icon name={option.icon} size={LEAD_ICON} color={c.textSub} />
      </View>
    );
  }

  // A radio reports its state as selected and a checkbox as checked, while aria-checked is set for
  // both. Label, description and badge are joined into one accessible name, so the card is read as
  // a single control. The space key props are spread last and win over any of the same name above.
  return (
    <Press
      testID="qds-choice-card"
      onPress={press}
      disabled={disabled}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={joinedLabel(joinParts([option.label, option.description, option.badge]))}
      accessibilityState={radio ? { selected, disabled } : { checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      style={[
        styles.row,
        {
          minHeight: size.rowLarge, gap: space.m, paddingHorizontal: space.l, paddingVertical: space.m, borderRadius: radius.card,
          backgroundColor: c.bg, opacity: disabled ? 0.5 : 1,
        },
      ]}
      {...webSpaceKey(press)}
    >
      <EdgeLight radius={radius.card} color={edge.color} width={edge.width} fadeTo={edge.fadeTo} />
      {lead}
      <View style={styles.text}>
        <Txt kind="bodyStrong">{option.label}</Txt>
        {option.description ? (
          <Txt kind="caption" color={c.textMuted}>
            {option.description}
          </Txt>
        ) : null}
      </View>
      {option.badge ? <Badge size="s">{option.badge}</Badge> : null}
      <CheckMark checked={selected} shape={radio ? 'circle' : 'square'} size={MARK} />
    </Press>
  );
}

/**
 * The border is transparent and keeps its width in both states, so selecting a card does not shift
 * its content; the visible edge comes from EdgeLight. The zero minimum width lets long text shrink
 * and wrap instead of pushing the badge and check mark out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, flexShrink: 1, minWidth: 0 },
});
