/*
 * Exercises the wheel column, the date wheel and the date picker, each tied to its own piece of
 * state. All date controls take their current day from one fixed date, so the page doesn't depend
 * on the device's clock.
 */
import { useState, type ReactNode } from 'react';

import { DatePicker, DateWheel, Txt, WheelColumn } from '../../src/qds';
import { GALLERY_TODAY } from './CalendarPage';
import { Section } from './Section';

/**
 * A function returning milliseconds, passed as `now` without being called here.
 */
const today = () => GALLERY_TODAY.getTime();
const FRUITS = ['Apple', 'Banana', 'Cherry', 'Damson', 'Elderberry', 'Fig', 'Grape', 'Honeydew', 'Kiwi', 'Lemon'];
/**
 * The label doubles as the value, so the state holds the same word the wheel shows.
 */
const FRUIT_ITEMS = FRUITS.map((label) => ({ label, value: label }));

export function DatePickerPage(): ReactNode {
  const [fruit, setFruit] = useState<string | number>('Cherry');
  // Months count from 0, so this is 31 March 1990, a day that a neighbouring month such as April
  // doesn't have.
  const [date, setDate] = useState(new Date(1990, 2, 31));
  // Null means no date chosen yet.
  const [birthday, setBirthday] = useState<Date | null>(null);
  // 24 May 2024, by the same counting from 0.
  const [start, setStart] = useState<Date | null>(new Date(2024, 4, 24));
  return (
    <>
      <Section title="Wheel column" padded>
        <Txt testID="gallery-wheel-value">{`Fruit: ${fruit}`}</Txt>
        <WheelColumn items={FRUIT_ITEMS} value={fruit} onChange={setFruit} accessibilityLabel="Fruit" band testID="gallery-wheel" />
      </Section>
      <Section title="Date wheel" padded>
        <Txt>{date.toDateString()}</Txt>
        <DateWheel value={date} onChange={setDate} minDate={new Date(1950, 0, 1)} maxDate={new Date(2010, 11, 31)} now={today} />
      </Section>
      <Section title="Date picker" padded>
        <DatePicker label="Birthday" value={birthday} onChange={setBirthday} mode="wheel" help="Used for your age only" now={today} />
        <DatePicker
          label="Start day"
          value={start}
          onChange={setStart}
          minDate={GALLERY_TODAY}
          now={today}
          placeholder="Choose a day"
          confirmLabel="Done"
        />
        <DatePicker label="Unavailable" value={null} onChange={() => undefined} disabled error="Not open yet" now={today} />
      </Section>
    </>
  );
}
