/*
 * Shows number entry by stepping and by keypad. The spinners hold numbers, while the keypad builds
 * a string: applyKeypadKey takes the text so far and the key, and formatThousands prepares the
 * result for display.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { applyKeypadKey, formatThousands, Keypad, NumericSpinner, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

export function SpinnerPage(): ReactNode {
  const { space } = useQds();
  const [guests, setGuests] = useState(2);
  // Steps by 0.5 between 0 and 4. toFixed(1) keeps one decimal throughout, so 2 reads "2.0 h".
  const [hours, setHours] = useState(1.5);
  // Kept as text because a number would lose a trailing point while typing. Empty is shown as 0.
  const [amount, setAmount] = useState('');
  return (
    <>
      <Section title="Numeric spinner" padded>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.xl, alignItems: 'center' }}>
          <NumericSpinner accessibilityLabel="Guests" value={guests} onChange={setGuests} min={1} max={10} />
          <NumericSpinner
            size="s"
            accessibilityLabel="Hours"
            value={hours}
            onChange={setHours}
            min={0}
            max={4}
            step={0.5}
            formatValue={(v) => `${v.toFixed(1)} h`}
          />
          <NumericSpinner accessibilityLabel="Disabled" value={3} onChange={() => undefined} disabled />
        </View>
      </Section>
      <Section title="Keypad" padded>
        <Txt testID="gallery-amount" kind="title1" numeric align="right">
          {amount === '' ? '0' : formatThousands(amount)}
        </Txt>
        <Keypad
          testID="gallery-keypad"
          bottomLeft="."
          onKey={(key) => setAmount((now) => applyKeypadKey(now, key))}
          onClear={() => setAmount('')}
        />
      </Section>
    </>
  );
}
