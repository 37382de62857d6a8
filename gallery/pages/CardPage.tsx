/*
 * Shows Card in each surface look, then pressable, disabled and unpadded cards, then the library's
 * own section component. That component is imported as QdsSection because the page's frame is also
 * called Section; the two are nested in the last block and take different props.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Badge, Card, Section as QdsSection, subTextOn, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Each name serves as the surface, the key, the test id and the visible text. It also goes to
 * subTextOn, so the caption colour is chosen for the surface it lies on.
 */
const LOOKS = ['flat', 'outlined', 'elevated', 'tinted', 'glass', 'depth'] as const;

export function CardPage(): ReactNode {
  const { c, space } = useQds();
  // Zero shows the prompt, and later values show the count. The card updates it from the previous
  // value, so presses handled in one batch are all counted.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Section title="Surface looks" padded>
        <View style={{ backgroundColor: c.bgSub, padding: space.m, gap: space.m, borderRadius: space.l }}>
        {LOOKS.map((look) => (
          <Card key={look} surface={look} testID={`gallery-card-${look}`}>
            <Txt kind="bodyStrong">{look}</Txt>
            <Txt kind="caption" color={subTextOn(c, look)}>
              A card drawn in the {look} look.
            </Txt>
          </Card>
        ))}
        </View>
      </Section>
      <Section title="Pressable and padding" padded>
        <Card surface="outlined" onPress={() => setPresses((n) => n + 1)}>
          <Txt>{presses === 0 ? 'Press this card' : `Pressed ${presses} times`}</Txt>
        </Card>
        <Card surface="outlined" onPress={() => undefined} disabled accessibilityLabel="Disabled card">
          <Txt>Disabled card</Txt>
        </Card>
        <Card surface="tinted" padding="none">
          <Txt style={{ margin: space.xs }}>No padding</Txt>
        </Card>
      </Section>
      <Section title="Sections">
        <QdsSection
          first
          title="Continue reading"
          description="Two chapters in progress"
          action={{ label: 'See all', onPress: () => undefined }}
          style={{ paddingHorizontal: space.gutter }}
        >
          <Txt>Gaslighting: how it starts</Txt>
        </QdsSection>
        <QdsSection title="In a card" right={<Badge>New</Badge>} card="tinted" style={{ paddingHorizontal: space.gutter }}>
          <Txt>Content wrapped in a tinted card.</Txt>
        </QdsSection>
      </Section>
    </>
  );
}
