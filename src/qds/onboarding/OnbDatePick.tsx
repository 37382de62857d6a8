import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DatePicker } from '../components/datePicker/DatePicker';
import type { QdsDatePickerMode } from '../components/datePicker/datePickerRules';
import { useQds } from '../provider/QdsProvider';
import { ChoiceCard } from './ChoiceCard';
import { isPresent } from './choiceRules';
import { OnbStepFrame } from './OnbStepFrame';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';
import { isDate, UNDECIDED } from './valueRules';

const DEFAULT_PLACEHOLDER = '날짜 고르기';

export type OnbDateAnswer = Date | typeof UNDECIDED;

export interface OnbDatePickProps {
  /** Also the title of the picker's sheet. */
  title: string;
  subtitle?: string;
  /** Label of the date field. */
  label?: string;
  /** Field text while no date is chosen; "날짜 고르기" by default. */
  placeholder?: string;
  /** "calendar" by default. */
  mode?: QdsDatePickerMode;
  minDate?: Date;
  maxDate?: Date;
  /** With it, an extra card answers "undecided". */
  undecidedLabel?: string;
  value?: OnbDateAnswer;
  onChange?: (value: OnbDateAnswer) => void;
}

/** A date from the date picker, or "undecided" when the host offers that answer. */
export function OnbDatePick({
  title, subtitle, label, placeholder = DEFAULT_PLACEHOLDER, mode, minDate, maxDate, undecidedLabel, value, onChange,
}: OnbDatePickProps): ReactNode {
  const { space } = useQds();
  const [current, set] = useOnbValue(value, onChange);
  useReportValid(isPresent(current));
  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <View style={{ gap: space.m }}>
        <DatePicker
          value={isDate(current) ? current : null}
          onChange={set}
          label={label}
          placeholder={placeholder}
          mode={mode}
          minDate={minDate}
          maxDate={maxDate}
          sheetTitle={title}
        />
        {undecidedLabel ? (
          <View accessibilityRole="radiogroup" accessibilityLabel={title}>
            <ChoiceCard
              option={{ value: UNDECIDED, label: undecidedLabel }}
              shape="circle"
              selected={current === UNDECIDED}
              onPress={() => set(UNDECIDED)}
            />
          </View>
        ) : null}
      </View>
    </OnbStepFrame>
  );
}
