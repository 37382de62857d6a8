/*
 * Shows three calendars: a single-day picker, a range picker with limits, and one with custom day
 * cells. Each is controlled by its own state, so picking in one leaves the others alone, and all
 * three take the same fixed today. The range calendar is given no month or navigation labels, so
 * it shows the component's own defaults beside the English ones.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Calendar, formatKoreanDate, Txt, useQds, type QdsDateRange } from '../../src/qds';
import { Section } from './Section';

/** The gallery's fixed today, so that every visit shows the same month. */
export const GALLERY_TODAY = new Date(2024, 4, 20);
/**
 * Calendar takes the clock as a function that returns milliseconds; this one gives the same
 * instant on every call.
 */
const today = () => GALLERY_TODAY.getTime();
/**
 * Indexed by the zero-based months of Date, so January must stay first.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Month 4 of 2024 gives "May 2024". The fallback keeps an index outside 0 to 11 from printing
 * "undefined".
 */
const englishMonth = (year: number, month: number) => `${MONTHS[month] ?? ''} ${year}`;
const NAV = { prev: 'Previous month', next: 'Next month' };

export function CalendarPage(): ReactNode {
  const { c, space } = useQds();
  const [day, setDay] = useState<Date | null>(null);
  // Starts as 10 to 14 May, inside the limits of 6 May and 20 June. The disabling rule covers
  // Wednesdays after the 20th, which within those limits means 22 and 29 May.
  const [range, setRange] = useState<QdsDateRange>({ start: new Date(2024, 4, 10), end: new Date(2024, 4, 14) });
  const [rich, setRich] = useState<Date | null>(new Date(2024, 4, 22));
  return (
    <>
      <Section title="Single day" padded>
        <Txt testID="gallery-calendar-picked">{day ? `Picked ${formatKoreanDate(day)}` : 'Nothing picked'}</Txt>
        <Calendar testID="gallery-calendar" value={day} onChange={setDay} now={today} monthLabel={englishMonth} navLabels={NAV} />
      </Section>
      <Section title="Range within bounds" padded>
        <Calendar
          mode="range"
          value={range}
          onChange={setRange}
          now={today}
          minDate={new Date(2024, 4, 6, 15)}
          maxDate={new Date(2024, 5, 20)}
          isDateDisabled={(date) => date.getDay() === 3 && date.getDate() > 20}
        />
      </Section>
      <Section title="Rich day cells" padded>
        <Calendar
          value={rich}
          onChange={setRich}
          now={today}
          monthLabel={englishMonth}
          navLabels={NAV}
          weekdayLabels={['S', 'M', 'T', 'W', 'T', 'F', 'S']}
          renderDay={(date, { size }) => (
            <View
              style={{
                width: size * 0.6,
                height: size * 0.6,
                borderRadius: size,
                backgroundColor: date.getDate() % 3 === 0 ? c.accent : c.fillStrong,
                marginBottom: space.xxs,
              }}
            />
          )}
        />
      </Section>
    </>
  );
}
