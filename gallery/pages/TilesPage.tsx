/*
 * Shows a grid list, two carousels and a media card with fixed content. Both carousels are filled
 * from the same four titles through Card, which picks its gradient by position; one adds a
 * counter, the other peek and autoplay.
 */
import type { ReactNode } from 'react';

import { Carousel, Gradient, GridList, MediaCard, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Start and end colours of the card gradients. The tuples are read-only, so Card spreads the
 * chosen one into a new, mutable array.
 */
const CARD_COLORS = [['#3182F6', '#1B3A6B'], ['#03B26C', '#0B4D33'], ['#FE9800', '#6B3A00'], ['#F04452', '#5C1A21']] as const;

/**
 * i counts from 0 and the description from 1, so i = 0 reads "Card 1".
 */
function Card({ i, title }: { i: number; title: string }): ReactNode {
  // The remainder reuses the pairs after the fourth: i = 5 gives 5 % 4 = 1, the second pair. The
  // fallback covers an index that finds nothing, such as -1, which stays -1 under %.
  const colors = CARD_COLORS[i % CARD_COLORS.length] ?? CARD_COLORS[0];
  return (
    <MediaCard
      title={title}
      description={`Card ${i + 1}`}
      ratio={1.2}
      background={<Gradient colors={[...colors]} style={{ flex: 1 }} />}
      chips={['New']}
    />
  );
}

export function TilesPage(): ReactNode {
  const { space } = useQds();
  // Also used as React keys inside each carousel, so the titles must differ.
  const titles = ['Morning', 'Noon', 'Evening', 'Night'];
  return (
    <>
      <Section title="Grid list">
        <GridList
          items={[
            { key: 'steps', label: 'Steps', value: '8,204', tone: 'success', icon: 'trendUp' },
            { key: 'sleep', label: 'Sleep', value: '6h 40m', icon: 'clock' },
            { key: 'alerts', label: 'Alerts', icon: 'bell', onPress: () => undefined },
            { key: 'zero', label: 'Missed', value: '0', tone: 'danger' },
          ]}
        />
      </Section>
      <Section title="Carousel">
        <Carousel testID="gallery-carousel" counter pageLabel={(current, total) => `Card ${current} of ${total}`}>
          {titles.map((title, i) => (
            <Card key={title} i={i} title={title} />
          ))}
        </Carousel>
      </Section>
      <Section title="Carousel with peek and autoplay">
        <Carousel testID="gallery-carousel-peek" peek autoplay={2500} pageLabel={(current, total) => `Slide ${current} of ${total}`}>
          {titles.map((title, i) => (
            <Card key={title} i={i} title={title} />
          ))}
        </Carousel>
      </Section>
      <Section title="Media card" padded>
        <MediaCard
          title="Weekend trip"
          description="Two days by the sea"
          counter="1/5"
          chips={['Popular', 'Sea']}
          chipsAt="top"
          actions={[{ label: 'Save', icon: 'heart', onPress: () => undefined }]}
          background={<Gradient colors={['#6B7684', '#191F28']} style={{ flex: 1 }} />}
          onPress={() => undefined}
          style={{ marginBottom: space.s }}
        />
      </Section>
    </>
  );
}
