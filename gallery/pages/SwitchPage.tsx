/*
 * Shows a switch that can be flipped and two disabled ones, off and on. Flipping calls setOn, and
 * the new value returns to the switch and its label.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Switch, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Sets the label and the control passed as children at opposite ends of the line.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const { space } = useQds();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.m }}>
      <Txt>{label}</Txt>
      {children}
    </View>
  );
}

export function SwitchPage(): ReactNode {
  // One flag feeds both label and switch, so the two cannot disagree.
  const [on, setOn] = useState(false);
  return (
    <>
      <Section title="Controlled" padded>
        <Row label={on ? 'Reminders on' : 'Reminders off'}>
          <Switch testID="gallery-switch" value={on} onValueChange={setOn} accessibilityLabel="Reminders" />
        </Row>
      </Section>
      <Section title="Disabled" padded>
        <Row label="Off">
          <Switch value={false} onValueChange={() => undefined} disabled accessibilityLabel="Disabled off" />
        </Row>
        <Row label="On">
          <Switch value onValueChange={() => undefined} disabled accessibilityLabel="Disabled on" />
        </Row>
      </Section>
    </>
  );
}
