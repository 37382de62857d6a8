/*
 * Shows layout components with small sample blocks and fixed data: rows and stacks, comparison
 * tables, rating summaries and a sideways list of review cards. It holds no state, so what appears
 * depends on the theme and the constants here.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CompareTable, RatingSummary, ReviewCard, Row, Stack, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * A labelled box that makes the layout visible. A tall one is at least 64 high, which gives its
 * row neighbours something to stretch to; otherwise `minHeight` is undefined and the content sets
 * the height.
 */
function Block({ label, tall = false }: { label: string; tall?: boolean }): ReactNode {
  const { c, space, radius } = useQds();
  return (
    <View style={{ backgroundColor: c.fill, borderRadius: radius.s, padding: space.s, minHeight: tall ? 64 : undefined }}>
      <Txt kind="caption">{label}</Txt>
    </View>
  );
}

/**
 * Values follow the order of the table's columns, so "Chapters" reads 12 under Free and 77 under
 * Full. The rows mix texts, booleans and null, and the last one gives a single null for two
 * columns.
 */
const ROWS = [
  { label: 'Chapters', values: ['12', '77'] },
  { label: 'Self-checks', values: [true, true] },
  { label: 'Offline reading', values: [false, true] },
  { label: 'Book (PDF)', values: [null] },
];

/**
 * The review section isn't padded, so cards can scroll to the screen edge while the gutter sits
 * inside the scrolled content. Each card has a fixed width of 240, as a horizontal scroller gives
 * its content no width to fill.
 */
export function LayoutPage(): ReactNode {
  const { space } = useQds();
  return (
    <>
      <Section title="Row and stack" padded>
        <Row equal gap="s">
          <Block label="Equal" />
          <Block label="Shares, stretched" tall />
          <Block label="Row" />
        </Row>
        <Row justify="between">
          <Block label="Start" />
          <Block label="End" />
        </Row>
        <Stack gap="xs" align="center">
          <Block label="Stack" />
          <Block label="Centred" />
        </Stack>
      </Section>
      <Section title="Comparison table" padded>
        <CompareTable columns={['Free', 'Full']} rows={ROWS} labelHeader="Feature" yesLabel="included" noneLabel="not included" />
        <CompareTable columns={['A', 'B', 'C']} rows={[{ label: 'Plain', values: [true, false, 'Soon'] }]} highlight={null} card />
      </Section>
      <Section title="Rating summary" padded>
        <RatingSummary value={4.76} count="1,204 ratings" source="Store" />
        <RatingSummary value={4} center={false} />
      </Section>
      <Section title="Review cards">
        <ScrollView focusable horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: space.s, paddingHorizontal: space.gutter }}>
          <ReviewCard quote="Clear chapters that helped me name what was happening." name="Mina" meta="May 2024" stars={5} width={240} />
          <ReviewCard quote="The self-checks are gentle and honest." name="Jon" stars={4.5} width={240} surface="outlined" />
          <ReviewCard quote="Short and to the point." name="Ari" width={240} surface="tinted" />
        </ScrollView>
      </Section>
    </>
  );
}
