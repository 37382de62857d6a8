import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { useWheelRowHeight, WheelColumn } from './WheelColumn';
import { DATE_WHEEL, dateWheelBounds, dayItems, MONTH_ITEMS, WHEEL, wheelDate, yearItems } from './wheelRules';

export interface DateWheelProps {
  /** The date shown. */
  value: Date;
  /** The new date, always inside the bounds, at local midnight. */
  onChange: (date: Date) => void;
  /** Lower bound; 1 January 1920 by default. */
  minDate?: Date | null;
  /** Upper bound; 31 December ten years after the current year by default. */
  maxDate?: Date | null;
  /** The clock whose year sets the default upper bound; the device clock by default. */
  now?: () => number;
}

/** Year, month and day wheels that together edit one date inside its bounds. */
export function DateWheel({ value, onChange, minDate, maxDate, now = Date.now }: DateWheelProps): ReactNode {
  const { c, space, radius } = useQds();
  const H = useWheelRowHeight();
  const { min, max } = dateWheelBounds(minDate, maxDate, now());
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const set = (y: number, m: number, d: number) => onChange(wheelDate(y, m, d, min, max));
  return (
    <View testID="qds-date-wheel" style={[styles.row, { gap: space.xs }]}>
      <View
        testID="qds-date-wheel-band"
        pointerEvents="none"
        style={[styles.band, { top: H * WHEEL.rowsAbove, height: H, backgroundColor: c.fill, borderRadius: radius.m }]}
      />
      <WheelColumn
        testID="qds-date-wheel-year"
        items={yearItems(min, max)}
        value={year}
        onChange={(next) => set(Number(next), month, day)}
        accessibilityLabel="연도"
        flex={DATE_WHEEL.yearFlex}
        band={false}
      />
      <WheelColumn
        testID="qds-date-wheel-month"
        items={MONTH_ITEMS}
        value={month}
        onChange={(next) => set(year, Number(next), day)}
        accessibilityLabel="월"
        band={false}
      />
      <WheelColumn
        testID="qds-date-wheel-day"
        items={dayItems(year, month)}
        value={day}
        onChange={(next) => set(year, month, Number(next))}
        accessibilityLabel="일"
        band={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', width: '100%', maxWidth: DATE_WHEEL.maxWidth },
  band: { position: 'absolute', left: 0, right: 0 },
});
