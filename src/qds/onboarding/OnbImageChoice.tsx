/*
 * Draws the options as picture cards, two to a row, and lets the user pick one. The chosen value
 * comes from the single-choice hook, and both a press and the keyboard group end in the same pick
 * call. Selection is worked out by comparing each option's value with the current one, then shown
 * by the card's edge, its check mark and its accessibility state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRovingGroup, type RovingItemProps } from '../a11y/useRovingGroup';
import { CheckMark } from '../components/check/CheckMark';
import { Graphic } from '../components/display/Graphic';
import { EdgeLight } from '../edge/EdgeLight';
import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { choiceEdge } from './choiceEdge';
import { pairRows, type OnbOption } from './choiceRules';
import { OnbStagger } from './OnbStagger';
import type { OnbSingleChoiceProps } from './OnbSingleChoice';
import { OnbStepFrame } from './OnbStepFrame';
import { useSingleChoice } from './useSingleChoice';

const MARK = 20;

/** Each option should carry a value, a label and a picture. */
export type OnbImageChoiceProps = OnbSingleChoiceProps;

interface ImageCellProps {
  option: OnbOption;
  selected: boolean;
  onPress: () => void;
  /** The group's keyboard: Space, the arrow keys and one Tab stop. */
  keys: RovingItemProps;
}

/**
 * Draws one card and keeps no state: selection and handlers come from the grid. The keyboard props
 * are spread last on the Press, so they win over a prop of the same name set before them.
 */
function ImageCell({ option, selected, onPress, keys }: ImageCellProps): ReactNode {
  const { c, space, radius } = useQds();
  const edge = choiceEdge(c, selected);
  return (
    <Press
      testID="qds-image-choice"
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
      aria-checked={selected}
      containerStyle={styles.share}
      style={[styles.cell, { borderRadius: radius.card, padding: space.s, gap: space.s, backgroundColor: c.bg }]}
      {...keys}
    >
      <EdgeLight radius={radius.card} color={edge.color} width={edge.width} fadeTo={edge.fadeTo} />
      <Graphic size="hero" ratio={1} background="fill">
        {option.graphic}
      </Graphic>
      <View style={[styles.row, { gap: space.xs }]}>
        <Txt kind="subStrong" style={styles.share}>
          {option.label}
        </Txt>
        <CheckMark checked={selected} shape="circle" size={MARK} />
      </View>
    </Press>
  );
}

/** One option from a two-column grid of pictures. */
export function OnbImageChoice({ title, subtitle, options, value, onChange, autoNext = false }: OnbImageChoiceProps): ReactNode {
  const { space } = useQds();
  // The hook also receives autoNext, so moving on after a choice is left to it and not handled in
  // the grid.
  const [current, pick] = useSingleChoice(value, onChange, autoNext);
  // findIndex gives -1 while nothing is chosen. Positions count along the flat options list, not
  // by row and column: the first card of the second row is 2. The grid finds them again with
  // indexOf, which needs pairRows to hand on the same option objects; a copy would give -1.
  const keys = useRovingGroup(options.findIndex((option) => option.value === current));
  // A gap in a row is drawn as an empty view with the same flex as a card, so with three options
  // the last card keeps half the width instead of stretching across the row.
  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={{ gap: space.m }}>
        <OnbStagger>
          {pairRows(options).map((row, r) => (
            <View key={r} testID="qds-image-choice-row" style={[styles.line, { gap: space.m }]}>
              {row.map((option, i) =>
                option ? (
                  <ImageCell
                    key={String(option.value)}
                    option={option}
                    selected={current === option.value}
                    onPress={() => pick(option)}
                    keys={keys(options.indexOf(option), () => pick(option))}
                  />
                ) : (
                  <View key={`empty-${i}`} testID="qds-image-choice-empty" style={styles.share} />
                ),
              )}
            </View>
          ))}
        </OnbStagger>
      </View>
    </OnbStepFrame>
  );
}

/**
 * The card's transparent border has the same width in both states, so selecting a card does not
 * move its content.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row' },
  cell: { borderWidth: 2, borderColor: 'transparent' },
});
