import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelColumn } from '../components/datePicker/WheelColumn';
import type { WheelItem } from '../components/datePicker/wheelRules';
import { Slider } from '../components/slider/Slider';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { isPresent } from './choiceRules';
import { OnbStepFrame } from './OnbStepFrame';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';
import { plainNumber, rangeEntries } from './valueRules';

// Shown in place of the number while a slider step has no value yet.
const NO_VALUE = '–';

export interface OnbValuePickerProps {
  title: string;
  subtitle?: string;
  /** "wheel" by default; any other value gives the slider. */
  mode?: 'wheel' | 'slider' | string;
  /** Range of the slider and of the built wheel entries; 0, 100 and 1 by default. */
  min?: number;
  max?: number;
  step?: number;
  /** Wheel entries; built from the range when absent. */
  items?: readonly WheelItem[];
  /** Shown after the big value in slider mode. */
  unit?: string;
  /** Text of a number: built entries, the big value and the slider's ends. The plain decimal text by default. */
  format?: (value: number) => string;
  /** The starting answer. */
  defaultValue?: WheelItem['value'];
  value?: WheelItem['value'];
  onChange?: (value: WheelItem['value']) => void;
}

/** A number or a list entry, on a snapping wheel or a slider. */
export function OnbValuePicker({
  title, subtitle, mode = 'wheel', min = 0, max = 100, step = 1, items, unit, format = plainNumber, defaultValue, value, onChange,
}: OnbValuePickerProps): ReactNode {
  const { c, space } = useQds();
  const [current, set] = useOnbValue(value, onChange, defaultValue);
  useReportValid(isPresent(current));
  const shown = current ?? defaultValue;

  if (mode === 'wheel') {
    const entries = items ?? rangeEntries(min, max, step, format);
    return (
      <OnbStepFrame title={title} subtitle={subtitle}>
        <View style={{ paddingVertical: space.m }}>
          {/* Without a value the wheel rests on its first entry; the step stays invalid until it is turned. */}
          <WheelColumn items={entries} value={shown ?? Number.NaN} onChange={set} accessibilityLabel={title} band />
        </View>
      </OnbStepFrame>
    );
  }

  const number = typeof shown === 'number' ? shown : undefined;
  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <View style={{ gap: space.xl, paddingTop: space.l }}>
        <View style={[styles.big, { gap: space.xs }]}>
          <Txt kind="display" numeric accessibilityLiveRegion="polite">
            {number === undefined ? NO_VALUE : format(number)}
          </Txt>
          {unit ? (
            <Txt kind="title3" color={c.textSub}>
              {unit}
            </Txt>
          ) : null}
        </View>
        <Slider
          value={number ?? min}
          onChange={set}
          min={min}
          max={max}
          step={step}
          showValue={false}
          edgeLabels={[format(min), format(max)]}
          accessibilityLabel={title}
        />
      </View>
    </OnbStepFrame>
  );
}

const styles = StyleSheet.create({
  big: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
});
