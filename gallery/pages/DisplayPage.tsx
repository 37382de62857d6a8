/*
 * Shows the kit's display components in their variants: speech bubbles, picture slots, avatars and
 * strips of days. There is no state; the theme supplies colours and spacing, and the rest is fixed
 * sample data. The row style and the week's data are each used twice, so a change to either shows
 * in two places.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar, DayStrip, Gradient, Graphic, SpeechBubble, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Four days carry a state and the last three leave it out. The `as const` on each state keeps the
 * literal type, which an inferred array would widen to string.
 */
const WEEK = [
  { label: 'Mon', state: 'done' as const },
  { label: 'Tue', state: 'done' as const },
  { label: 'Wed', state: 'missed' as const },
  { label: 'Thu', state: 'today' as const },
  { label: 'Fri' },
  { label: 'Sat' },
  { label: 'Sun' },
];

/**
 * The second day strip takes `slice(0, 5)`, so it shows Mon to Fri without altering WEEK, and it
 * is the one given a press handler.
 */
export function DisplayPage(): ReactNode {
  const { c, space } = useQds();
  // Shared by the graphics and the avatars. Because the object is built apart from the `style`
  // prop, its strings would widen without `as const` and no longer fit the View style type.
  // Wrapping moves items that don't fit to a new line on narrow screens.
  const row = { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.m, flexWrap: 'wrap' as const };
  return (
    <>
      <Section title="Speech bubbles" padded>
        <SpeechBubble>Hi! I will walk you through the first chapter.</SpeechBubble>
        <View style={{ alignItems: 'flex-end' }}>
          <SpeechBubble tone="primary" tail="right" tailAlign="end">
            Sounds good.
          </SpeechBubble>
        </View>
        <SpeechBubble tone="tinted" tail="bottom" tailAlign="start">
          A tinted bubble with its tail below.
        </SpeechBubble>
        <SpeechBubble tone="inverse" tail="top">
          An inverse bubble with its tail above.
        </SpeechBubble>
      </Section>
      <Section title="Graphic slots" padded>
        <View style={row}>
          <Graphic size="small" />
          <Graphic placeholder="Picture here" />
          <Graphic background="fill" accessibilityLabel="Wide drawing, scaled to fit">
            <Gradient colors={[c.accent, c.success]} direction="horizontal" style={{ width: 320, height: 100 }} />
          </Graphic>
        </View>
        <Graphic size="hero" background="tinted">
          <Txt kind="title2">Hero</Txt>
        </Graphic>
      </Section>
      <Section title="Avatars" padded>
        <View style={row}>
          <Avatar size="xs" initial="JS" accessibilityLabel="Jae" />
          <Avatar size="s" initial="가나다" accessibilityLabel="Ga Na" />
          <Avatar initial="MK" ring accessibilityLabel="Min" />
          <Avatar size="l" bg={c.primaryWeak} initial="AL" accessibilityLabel="Ana" />
          <Avatar size="xl" ring>
            <Txt kind="title1">🙂</Txt>
          </Avatar>
        </View>
      </Section>
      <Section title="Day strips" padded>
        <DayStrip items={WEEK} />
        <DayStrip items={WEEK.slice(0, 5)} onPress={() => undefined} />
      </Section>
    </>
  );
}
