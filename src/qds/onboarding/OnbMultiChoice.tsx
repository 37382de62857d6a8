/*
 * Lets the user choose several options and keeps them as one list in the step's answer. Chips hand
 * back a whole new list, while a card toggles its own value in the current one; both go through
 * the same check against the maximum before anything is stored. The length of the stored list then
 * decides whether the step is valid.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChipGroup } from '../components/chip/ChipGroup';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { useQds } from '../provider/QdsProvider';
import { ChoiceCard } from './ChoiceCard';
import { acceptMulti, isMultiValid, toggleValue, type OnbChoiceValue, type OnbOption } from './choiceRules';
import { OnbStagger } from './OnbStagger';
import { OnbStepFrame } from './OnbStepFrame';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';

export interface OnbMultiChoiceProps {
  title: string;
  subtitle?: string;
  options: readonly OnbOption[];
  /** "chips" by default; any other value draws cards. */
  variant?: 'chips' | 'cards' | string;
  /** Fewest choices that make the step valid; 1 by default. */
  min?: number;
  /** Most choices; none by default. */
  max?: number;
  /** Controls the step from outside. */
  value?: readonly OnbChoiceValue[];
  onChange?: (value: readonly OnbChoiceValue[]) => void;
  /** The starting list, written into the step's answer when it first shows without one. */
  defaultValue?: readonly OnbChoiceValue[];
}

/**
 * One shared list, so an empty answer keeps the same identity from render to render.
 */
const NONE: readonly OnbChoiceValue[] = [];

/** Several options, as chips or cards, between a minimum and a maximum count. */
export function OnbMultiChoice({
  title, subtitle, options, variant = 'chips', min, max, value, onChange, defaultValue,
}: OnbMultiChoiceProps): ReactNode {
  const { space } = useQds();
  const haptic = useHapticPolicy();
  const [current, set] = useOnbValue(value, onChange, defaultValue);
  // An answer that is not an array, such as undefined before the first choice, is read as no
  // choices.
  const list = Array.isArray(current) ? current : NONE;
  useReportValid(isMultiValid(list.length, min, max));

  // When acceptMulti returns nothing for a list, the change is dropped and the stored answer stays
  // as it was.
  const take = (next: readonly OnbChoiceValue[]): void => {
    const accepted = acceptMulti(next, max);
    if (accepted) set(accepted);
  };

  if (variant === 'chips') {
    return (
      <OnbStepFrame title={title} subtitle={subtitle}>
        <ChipGroup
          mode="multiple"
          value={list}
          onChange={take}
          accessibilityLabel={title}
          options={options.map(({ value: option, label, icon }) => ({ value: option, label, icon }))}
        />
      </OnbStepFrame>
    );
  }

  // At the maximum only the unselected cards are disabled, so the user can still take one away.
  // With max 3 and three chosen, a fourth card is blocked; after one is removed the length is 2
  // and every card is open again.
  const full = max !== undefined && list.length >= max;
  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <View style={{ gap: space.s }}>
        <OnbStagger>
          {options.map((option) => {
            const selected = list.includes(option.value);
            return (
              <ChoiceCard
                key={String(option.value)}
                option={option}
                shape="square"
                selected={selected}
                disabled={full && !selected}
                onPress={() => {
                  haptic('select');
                  // Builds the next list from the one rendered, then passes it through the same
                  // limit check as the chips.
                  take(toggleValue(list, option.value));
                }}
              />
            );
          })}
        </OnbStagger>
      </View>
    </OnbStepFrame>
  );
}
