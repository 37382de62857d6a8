/*
 * Displays the kit's content components with fixed sample values: amounts with a trend, assets,
 * and blocks of text. It keeps no state, and the one action does nothing when pressed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AmountTop, Asset, Highlight, Paragraph, Post, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * The direction of a change comes from `trend`, not from the text: "$32" and "$12" carry no sign.
 * Both entries of `words` occur literally in the highlighted sentence. The "Text" section isn't
 * padded, so Highlight brings its own gutter.
 */
export function ContentPage(): ReactNode {
  const { space } = useQds();
  return (
    <>
      <Section title="Amount">
        <AmountTop
          label="Balance"
          amount="$1,240"
          change="$32"
          trend="up"
          changeNote="since last week"
          action={{ label: 'Details', onPress: () => undefined }}
          trendLabels={{ up: 'up', down: 'down', flat: 'no change' }}
        />
        <AmountTop label="Spent" amount="$310" change="$12" trend="down" trendLabels={{ up: 'up', down: 'down', flat: 'no change' }} />
      </Section>
      <Section title="Assets" padded>
        <View style={{ flexDirection: 'row', gap: space.m, alignItems: 'center' }}>
          <Asset size="s" initial="Ana" accessibilityLabel="Ana" />
          <Asset initial="Bo" shape="square" />
          <Asset size="l" icon="star" accessibilityLabel="Favourite" />
        </View>
      </Section>
      <Section title="Text">
        <Paragraph title="About this plan">{['Two paragraphs of body text.', 'The second one is here.']}</Paragraph>
        <Highlight text="Save 20% on the yearly plan" words={['20%', 'yearly']} style={{ paddingHorizontal: space.gutter }} />
        <Post title="Weekly notes" meta="3 May" body={['A short article body.']} imagePlaceholder imageLabel="Cover picture" />
      </Section>
    </>
  );
}
