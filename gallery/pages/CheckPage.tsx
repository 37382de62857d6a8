/*
 * Shows check marks, checkboxes, radio groups and an agreement list, most of the interactive ones
 * driven by state held in the page. The agreement block combines three things: the ids ticked so
 * far, whether Continue has been pressed, and whether the required terms are met. Pressing
 * Continue only records the attempt; the error or the confirmation then follows from the other two
 * on each render.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Agreement, agreementRequiredDone, Button, Checkbox, CheckMark, RadioGroup, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Passed both to Agreement and to agreementRequiredDone, so the list on screen and the check
 * behind it cannot drift apart. The optional entry has no detail handler.
 */
const TERMS = [
  { id: 'terms', title: 'Terms of use', required: true, onPressDetail: () => undefined },
  { id: 'privacy', title: 'Privacy notice', required: true, onPressDetail: () => undefined },
  { id: 'offers', title: 'Offers by e-mail', required: false },
];

export function CheckPage(): ReactNode {
  const { space } = useQds();
  const [reminders, setReminders] = useState(true);
  const [square, setSquare] = useState(false);
  // Undefined is part of the type so that the group can also stand with nothing chosen.
  const [pace, setPace] = useState<string | undefined>('daily');
  // Holds a number, unlike the pace above, so both kinds of option value are exercised. Choosing 3
  // brings up the error text, and going back to 1 or 2 clears it.
  const [size, setSize] = useState(2);
  // Holds ids from TERMS and starts empty, so nothing is agreed to in advance.
  const [agreed, setAgreed] = useState<string[]>([]);
  // Keeps the error hidden until the first press of Continue. It is not reset, so from then on the
  // error and the confirmation swap as terms are ticked and unticked.
  const [tried, setTried] = useState(false);
  // Computed on every render instead of stored, so it cannot lag behind the ticked ids.
  const done = agreementRequiredDone(TERMS, agreed);
  return (
    <>
      <Section title="Check marks" padded>
        <View style={{ flexDirection: 'row', gap: space.m, alignItems: 'center' }}>
          <CheckMark checked />
          <CheckMark checked={false} />
          <CheckMark checked shape="square" />
          <CheckMark checked={false} shape="square" error />
          <CheckMark checked disabled />
          <CheckMark checked size={32} tint="#03B26C" />
        </View>
      </Section>
      <Section title="Checkboxes" padded>
        <Checkbox
          testID="gallery-checkbox"
          checked={reminders}
          onChange={setReminders}
          label="Daily reminder"
          description="One short chapter each morning"
        />
        <Checkbox checked={square} onChange={setSquare} shape="square" label="Square mark" />
        <Checkbox checked={false} onChange={() => undefined} accessibilityLabel="Unlabelled" />
        <Checkbox checked onChange={() => undefined} label="Disabled" disabled />
      </Section>
      <Section title="Radio groups" padded>
        <RadioGroup
          label="Reading pace"
          value={pace}
          onChange={setPace}
          options={[
            { value: 'daily', label: 'Daily', description: 'A chapter a day' },
            { value: 'weekly', label: 'Weekly' },
            { value: 'never', label: 'No plan', disabled: true },
          ]}
        />
        <RadioGroup
          label="Text size"
          direction="horizontal"
          value={size}
          onChange={setSize}
          error={size === 3 ? 'Large text needs a wide screen' : undefined}
          options={[
            { value: 1, label: 'Small' },
            { value: 2, label: 'Medium' },
            { value: 3, label: 'Large' },
          ]}
        />
      </Section>
      <Section title="Agreement" padded>
        <Agreement
          items={TERMS}
          checked={agreed}
          onChange={setAgreed}
          allLabel="Agree to all"
          allDescription="Including the optional offers"
          requiredText="Required"
          optionalText="Optional"
          errorText="Please agree to the required terms"
          showError={tried && !done}
        />
        <Button onPress={() => setTried(true)}>Continue</Button>
        {tried && done ? <Txt>All required terms agreed</Txt> : null}
      </Section>
    </>
  );
}
