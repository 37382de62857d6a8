/*
 * Draws the options as a radio group of cards inside a step frame. The selected value and the pick
 * function both come from useSingleChoice, which gets the outside value, the change callback and
 * autoNext; this component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { ChoiceCard } from './ChoiceCard';
import type { OnbChoiceValue, OnbOption } from './choiceRules';
import { OnbStagger } from './OnbStagger';
import { OnbStepFrame } from './OnbStepFrame';
import { useSingleChoice } from './useSingleChoice';

export interface OnbSingleChoiceProps {
  title: string;
  subtitle?: string;
  /**
   * Values must stay distinct when turned into strings, since that string is the card's key; two
   * equal values would also both appear selected.
   */
  options: readonly OnbOption[];
  /** Controls the step from outside. */
  value?: OnbChoiceValue;
  onChange?: (value: OnbChoiceValue) => void;
  /** In a flow, a pick moves on by itself after a short moment. */
  autoNext?: boolean;
}

/** One option from a list of cards. */
export function OnbSingleChoice({ title, subtitle, options, value, onChange, autoNext = false }: OnbSingleChoiceProps): ReactNode {
  const { space } = useQds();
  // pick takes the whole option, while current is just its value, hence the comparison with
  // option.value below.
  const [current, pick] = useSingleChoice(value, onChange, autoNext);
  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={{ gap: space.s }}>
        <OnbStagger>
          {options.map((option) => (
            <ChoiceCard key={String(option.value)} option={option} shape="circle" selected={current === option.value} onPress={() => pick(option)} />
          ))}
        </OnbStagger>
      </View>
    </OnbStepFrame>
  );
}
