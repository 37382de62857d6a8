import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { useQds } from '../provider/QdsProvider';
import { ChoiceCard } from './ChoiceCard';
import { isPresent, type OnbChoiceValue, type OnbOption } from './choiceRules';
import { OnbStagger } from './OnbStagger';
import { OnbStepFrame } from './OnbStepFrame';
import { useChoiceAdvance } from './useChoiceAdvance';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';

export interface OnbSingleChoiceProps {
  title: string;
  subtitle?: string;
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
  const haptic = useHapticPolicy();
  const [current, set, step] = useOnbValue(value, onChange);
  const advance = useChoiceAdvance(autoNext, step);
  useReportValid(isPresent(current));

  const pick = (option: OnbOption): void => {
    haptic('select');
    set(option.value);
    advance(option.value);
  };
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
