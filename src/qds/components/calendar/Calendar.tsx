/*
 * Renders one month as a grid of day buttons and reports picks to the caller. The month on show is
 * the component's only state; the picked day or range belongs to the caller, who must pass the new
 * value back for it to appear. On each render every date goes through dayState with one shared
 * context, and the result drives its colours, spoken label and whether it can be pressed. A day is
 * drawn as a plain disc with an optional range band, or as a rich cell when renderDay is given.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { WEEKDAY_LETTERS } from './calendarDates';
import {
  canGoNext, canGoPrev, dayLabel, dayState, DEFAULT_NAV_LABELS, initialShownMonth, koreanMonthLabel, monthGrid, pickRange,
  shiftMonth, type QdsDateRange, type QdsDayState, type QdsMonth,
} from './calendarGrid';

const WEB = Platform.OS === 'web';
const NAV_ICON = 22;
const DISABLED_NAV_OPACITY = 0.3;
const DISABLED_RICH_OPACITY = 0.4;
/**
 * The plain disc is at least size.hit - 8 points across; 4 more on each side brings its touch area
 * back to size.hit.
 */
const DISC_HIT_SLOP = 4;
const PILL_MIN_WIDTH = 22;
const PILL_MAX_SCALE = 1.3;
/**
 * Two properties for one effect: the first is read on iOS, the second on Android.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** What a rich day cell is told about its day. */
export interface CalendarDayInfo {
  selected: boolean;
  today: boolean;
  disabled: boolean;
  /** The day stands in the first (Sunday) column. */
  sunday: boolean;
  /** Room for the host's content in points. */
  size: number;
}

interface CalendarCommon {
  /** Days before its day are disabled; the previous-month button stops at its month. */
  minDate?: Date | null;
  /** Days after its day are disabled; the next-month button stops at its month. */
  maxDate?: Date | null;
  /** Further disabled days. */
  isDateDisabled?: (date: Date) => boolean;
  /** The month shown first; else the value's, else today's. */
  initialMonth?: Date | null;
  /** Seven header labels, Sunday first. */
  weekdayLabels?: readonly string[];
  /** Title of the shown month; "{year}년 {month}월" by default. */
  monthLabel?: (year: number, month: number) => string;
  /** Spoken labels of the month buttons. */
  navLabels?: { prev?: string; next?: string };
  /** Makes every day cell a rich cell holding this content above the day number. */
  renderDay?: (date: Date, info: CalendarDayInfo) => ReactNode;
  /** The clock that says which day is today; the device clock by default. */
  now?: () => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Single-day picking. */
export interface CalendarSingleProps extends CalendarCommon {
  /**
   * Optional here and required in the range props, so leaving mode out selects single picking.
   */
  mode?: 'single';
  value: Date | null;
  onChange: (date: Date) => void;
}

/** Range picking: a start, then an end on or after it. */
export interface CalendarRangeProps extends CalendarCommon {
  mode: 'range';
  value: QdsDateRange;
  onChange: (range: QdsDateRange) => void;
}

/**
 * The mode field tells the two shapes apart, so a check on props.mode fixes the types of value and
 * onChange together.
 */
export type CalendarProps = CalendarSingleProps | CalendarRangeProps;

/** A month grid, Sunday to Saturday, that picks one day or a range of days. */
export function Calendar(props: CalendarProps): ReactNode {
  // Value and onChange are left out on purpose: taken apart from props, they would no longer be
  // narrowed by a check on props.mode.
  const { minDate, maxDate, isDateDisabled, initialMonth, weekdayLabels = WEEKDAY_LETTERS, monthLabel, navLabels, renderDay, now = Date.now, style, testID } = props;
  const { c, space, size, radius } = useQds();
  const range = props.mode === 'range';
  // Read again on every render, so the today mark moves on after midnight only once something
  // re-renders the calendar.
  const today = new Date(now());
  // The initialiser runs on the first render only. A later change of initialMonth or value does
  // not turn the page; after that only the month buttons do.
  const [shown, setShown] = useState<QdsMonth>(() =>
    initialShownMonth(initialMonth, props.mode === 'range' ? props.value.start : props.value, today),
  );
  // Keyed on the two numbers and not the object, so picking a day reuses the grid.
  const weeks = useMemo(() => monthGrid(shown.year, shown.month), [shown.year, shown.month]);
  const prevOn = canGoPrev(shown, minDate);
  const nextOn = canGoNext(shown, maxDate);
  const danger = readableText(c.danger, c);
  const accent = readableText(c.accent, c);
  // Both single and picked are always filled in, with an empty value for the mode not in use, so
  // dayState takes one shape for both modes.
  const context = {
    range,
    single: props.mode === 'range' ? null : props.value,
    picked: props.mode === 'range' ? props.value : { start: null, end: null },
    minDate,
    maxDate,
    isDateDisabled,
    now: today,
  };

  // Keeps no selection itself. In range mode pickRange works out the next range from the caller's
  // current one and the pressed date; in single mode the date is passed on as it is.
  const pick = (date: Date) => {
    if (props.mode === 'range') props.onChange(pickRange(props.value, date));
    else props.onChange(date);
  };

  // The month is shifted from the state's latest value, so two quick presses move two months even
  // if no render came between them.
  const navButton = (by: -1 | 1, enabled: boolean, label: string) => (
    <Press
      testID={by < 0 ? 'qds-calendar-prev' : 'qds-calendar-next'}
      onPress={() => setShown((month) => shiftMonth(month, by))}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      style={[styles.centre, { minWidth: size.hit, minHeight: size.hit, opacity: enabled ? 1 : DISABLED_NAV_OPACITY }]}
    >
      <Icon name={by < 0 ? 'chevronLeft' : 'chevronRight'} size={NAV_ICON} color={c.text} />
    </Press>
  );

  // The order is the priority: selected, disabled, today, Sunday. A selected Sunday that is also
  // today takes onPrimary, since the other colours are not chosen for the primary disc behind it.
  const numberColor = (state: QdsDayState, sunday: boolean): string => {
    if (state.selected) return c.onPrimary;
    if (state.disabled) return c.textDisabled;
    if (state.today) return accent;
    return sunday ? danger : c.text;
  };

  // In the browser the 14th is named "14, " followed by the day label; elsewhere the day label
  // stands alone.
  const dayA11y = (date: Date, state: QdsDayState) => ({
    accessibilityRole: 'button' as const,
    // A browser name has to hold the visible day number as a word of its own, for those who speak to click.
    accessibilityLabel: WEB ? `${date.getDate()}, ${dayLabel(date, state, range)}` : dayLabel(date, state, range),
    accessibilityState: { selected: state.selected, disabled: state.disabled },
    'aria-disabled': state.disabled,
    // A browser button carries its picked state as pressed; selected belongs to other roles there.
    ...(WEB ? { 'aria-pressed': state.selected } : {}),
  });

  // The band is drawn before the disc so that it lies behind it. Each side reaches either the
  // cell's edge or its middle: with only bandRight set it runs from 50% to the right edge, and
  // with both set it spans the cell and joins its neighbours.
  const plainCell = (date: Date, state: QdsDayState, sunday: boolean) => (
    <View style={[styles.centre, { minHeight: size.hit - 4 }]}>
      {state.bandLeft || state.bandRight ? (
        <View
          testID={`qds-calendar-band-${date.getDate()}`}
          pointerEvents="none"
          style={[
            styles.band,
            { backgroundColor: c.primaryWeak, left: state.bandLeft ? 0 : '50%', right: state.bandRight ? 0 : '50%' },
          ]}
        />
      ) : null}
      <Press
        testID={`qds-calendar-day-${date.getDate()}`}
        onPress={() => pick(date)}
        disabled={state.disabled}
        noScale={state.disabled}
        hitSlop={DISC_HIT_SLOP}
        pressedBg={state.selected ? undefined : c.fill}
        {...dayA11y(date, state)}
        style={[
          styles.centre,
          {
            minWidth: size.hit - 8,
            minHeight: size.hit - 8,
            borderRadius: radius.full,
            paddingHorizontal: 2,
            backgroundColor: state.selected ? c.primary : 'transparent',
          },
        ]}
      >
        <Txt kind="sub" numeric align="center" weight={state.selected || state.today ? 'bold' : 'regular'} color={numberColor(state, sunday)}>
          {date.getDate()}
        </Txt>
      </Press>
    </View>
  );

  // Selection and today use separate marks here: a selected day fills the whole cell, while today
  // colours the pill around the number, so one day can show both. No range band is drawn in these
  // cells. Disabling fades the entire cell, because the host's content does not take its colours
  // from the state.
  const richCell = (date: Date, state: QdsDayState, sunday: boolean, render: NonNullable<CalendarProps['renderDay']>) => (
    <Press
      testID={`qds-calendar-day-${date.getDate()}`}
      onPress={() => pick(date)}
      disabled={state.disabled}
      noScale={state.disabled}
      pressedBg={c.fill}
      {...dayA11y(date, state)}
      style={{
        alignItems: 'center',
        paddingVertical: space.xs,
        gap: space.xxs,
        borderRadius: radius.m,
        backgroundColor: state.selected ? c.fill : 'transparent',
        opacity: state.disabled ? DISABLED_RICH_OPACITY : 1,
      }}
    >
      {render(date, { selected: state.selected, today: state.today, disabled: state.disabled, sunday, size: size.hit - 8 })}
      <View
        style={[
          styles.centre,
          { minWidth: PILL_MIN_WIDTH, borderRadius: radius.full, paddingHorizontal: space.xs, backgroundColor: state.today ? c.primary : 'transparent' },
        ]}
      >
        <Txt
          kind="small"
          numeric
          align="center"
          maxScale={PILL_MAX_SCALE}
          weight={state.today ? 'bold' : undefined}
          color={state.today ? c.onPrimary : sunday ? danger : c.textMuted}
        >
          {date.getDate()}
        </Txt>
      </View>
    </Press>
  );

  return (
    <View testID={testID ?? 'qds-calendar'} style={style}>
      <View style={[styles.row, styles.centreItems, { marginBottom: space.s }]}>
        {navButton(-1, prevOn, navLabels?.prev ?? DEFAULT_NAV_LABELS.prev)}
        <Txt
          testID="qds-calendar-title"
          kind="heading"
          weight="bold"
          align="center"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          style={styles.title}
        >
          {monthLabel ? monthLabel(shown.year, shown.month) : koreanMonthLabel(shown.year, shown.month)}
        </Txt>
        {navButton(1, nextOn, navLabels?.next ?? DEFAULT_NAV_LABELS.next)}
      </View>
      <View {...HIDDEN} style={[styles.row, { marginBottom: space.xs }]}>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <Txt key={letter} kind="caption" weight="medium" align="center" color={i === 0 ? danger : c.textMuted} style={styles.cell}>
            {weekdayLabels[i] ?? letter}
          </Txt>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={[styles.row, { marginBottom: space.xxs }]}>
          {week.map((date, i) => {
            // An empty slot still takes a full cell's width; without it the week's other days
            // would slide out from under their weekday letters.
            if (!date) return <View key={i} style={styles.cell} />;
            const state = dayState(date, context);
            return (
              <View key={i} style={styles.cell}>
                {renderDay ? richCell(date, state, i === 0, renderDay) : plainCell(date, state, i === 0)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The band is inset by 2 at top and bottom. In a plain cell of the minimum height, size.hit - 4,
 * that leaves size.hit - 8, the same as the disc's minimum height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centreItems: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1 },
  title: { flex: 1 },
  band: { position: 'absolute', top: 2, bottom: 2 },
});
