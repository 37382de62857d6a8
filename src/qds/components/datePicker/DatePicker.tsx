import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../button/Button';
import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { BottomSheet } from '../../sheet/BottomSheet';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { Calendar } from '../calendar/Calendar';
import { formatKoreanDate } from '../calendar/calendarDates';
import { DATE_PICKER_TEXTS, datePickerLabel, openingDate, type QdsDatePickerMode } from './datePickerRules';
import { DateWheel } from './DateWheel';

const WEB = Platform.OS === 'web';
const ICON_SIZE = 20;
const BORDER = 1.5;
const DISABLED_OPACITY = 0.5;

export interface DatePickerProps {
  /** The committed date; none shows the placeholder. */
  value: Date | null;
  /** Called once per confirm with the chosen date. */
  onChange: (date: Date) => void;
  /** Caption above the field; also the sheet title when there is no sheet title. */
  label?: string;
  placeholder?: string;
  /** How the field shows the value; the Korean date with its weekday by default. */
  format?: (date: Date) => string;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Further disabled days, in calendar mode. */
  isDateDisabled?: (date: Date) => boolean;
  sheetTitle?: string;
  confirmLabel?: string;
  /** Caption under the field. */
  help?: string;
  /** Error caption under the field; turns the label and border to the danger colour. */
  error?: string;
  /** Neither opens nor presses; drawn at half opacity. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the sheet holds: the month calendar (default) or the date wheels. */
  mode?: QdsDatePickerMode;
  /** Where an empty wheel-mode field starts; 1 January 1990 by default. */
  wheelInitial?: Date | null;
  /** The clock for today in the calendar and the wheels' default upper bound; the device clock by default. */
  now?: () => number;
  testID?: string;
}

/** A form field that shows a date and opens a sheet to choose one; the choice counts only when confirmed. */
export function DatePicker({
  value, onChange, label, placeholder = DATE_PICKER_TEXTS.placeholder, format = formatKoreanDate, minDate, maxDate, isDateDisabled,
  sheetTitle, confirmLabel, help, error, disabled = false, containerStyle, mode = 'calendar', wheelInitial, now, testID,
}: DatePickerProps): ReactNode {
  const { c, space, size, radius } = useQds();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Date | null>(value);
  // Each opening draws a fresh calendar, so it starts again on the committed month.
  const [opening, setOpening] = useState(0);
  const wheel = mode === 'wheel';
  const danger = readableText(c.danger, c);
  const hasError = error !== undefined && error !== '';
  const caption = hasError ? error : help;
  const shown = value ? format(value) : placeholder;

  const openSheet = () => {
    if (disabled) return;
    setPending(openingDate(value, mode, wheelInitial, minDate, maxDate));
    setOpening((n) => n + 1);
    setOpen(true);
  };
  const confirm = () => {
    if (pending) onChange(pending);
    setOpen(false);
  };

  const borderColor = hasError ? danger : open ? c.accent : 'transparent';
  return (
    <View style={[{ gap: space.s }, containerStyle]}>
      {label ? (
        <Txt kind="captionStrong" color={hasError ? danger : open ? c.onPrimaryWeak : c.textSub}>
          {label}
        </Txt>
      ) : null}
      <Press
        testID={testID ?? 'qds-date-picker'}
        onPress={openSheet}
        disabled={disabled}
        noScale
        accessibilityRole="button"
        accessibilityLabel={datePickerLabel(label, shown)}
        accessibilityHint={wheel ? DATE_PICKER_TEXTS.wheelHint : DATE_PICKER_TEXTS.calendarHint}
        accessibilityState={{ expanded: open, disabled }}
        aria-disabled={disabled}
        {...(WEB ? { 'aria-expanded': open } : {})}
        style={[
          styles.field,
          {
            minHeight: size.field,
            backgroundColor: c.fill,
            borderRadius: radius.field,
            borderColor,
            paddingHorizontal: space.l,
            paddingVertical: space.s,
            gap: space.s,
            opacity: disabled ? DISABLED_OPACITY : 1,
          },
        ]}
      >
        <Txt color={value ? c.text : c.textMuted} style={styles.text}>
          {shown}
        </Txt>
        <Icon name={wheel ? 'chevronDown' : 'calendar'} size={ICON_SIZE} color={c.textMuted} />
      </Press>
      {caption ? (
        <Txt kind="caption" color={hasError ? danger : c.textSub} accessibilityLiveRegion={hasError ? 'polite' : 'none'}>
          {caption}
        </Txt>
      ) : null}
      <BottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title={sheetTitle ?? label ?? DATE_PICKER_TEXTS.sheetTitle}
        footer={
          <Button testID="qds-date-picker-confirm" onPress={confirm} disabled={pending === null}>
            {confirmLabel ?? DATE_PICKER_TEXTS.confirm}
          </Button>
        }
      >
        {wheel && pending ? (
          <DateWheel value={pending} onChange={setPending} minDate={minDate} maxDate={maxDate} now={now} />
        ) : (
          <Calendar
            key={opening}
            value={pending}
            onChange={setPending}
            minDate={minDate}
            maxDate={maxDate}
            isDateDisabled={isDateDisabled}
            initialMonth={value}
            now={now}
          />
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: BORDER },
  text: { flex: 1, flexShrink: 1, minWidth: 0 },
});
