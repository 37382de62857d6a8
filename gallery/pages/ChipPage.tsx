/*
 * Demonstrates chip selection in four sections: one choice, several choices, a scrolling line and
 * loose chips. The selection lives in this component's state: each group gets its current value
 * and reports a press through the matching setter, and the re-render shows the result. Nothing is
 * stored outside the component, so the selections return to their starting values when it is
 * mounted again.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Chip, ChipGroup, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Typed by inference, so `as const` is what keeps `icon` the literal 'shield' instead of a plain
 * string.
 */
const TOPICS = [
  { value: 'scams', label: 'Scams' },
  { value: 'gaslighting', label: 'Gaslighting' },
  { value: 'boundaries', label: 'Boundaries' },
  { value: 'money', label: 'Money', icon: 'shield' as const },
  { value: 'closed', label: 'Closed', disabled: true },
];

export function ChipPage(): ReactNode {
  const { space } = useQds();
  // Must hold an option's `value`, not its label: 'new' preselects "Newest". The type admits
  // undefined for no choice.
  const [sort, setSort] = useState<string | undefined>('new');
  // The caption joins these values as they are, so it starts as "scams"; an empty array gives "No
  // topic".
  const [topics, setTopics] = useState<string[]>(['scams']);
  // Matches the generated options, where index 0 gives day 1 and index 11 gives day 12.
  const [day, setDay] = useState<number | undefined>(1);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Section title="Single choice" padded>
        <ChipGroup
          accessibilityLabel="Sort by"
          value={sort}
          onChange={setSort}
          options={[
            { value: 'new', label: 'Newest' },
            { value: 'short', label: 'Shortest' },
            { value: 'popular', label: 'Popular' },
          ]}
        />
      </Section>
      <Section title="Multiple choice" padded>
        <ChipGroup mode="multiple" accessibilityLabel="Topics" value={topics} onChange={setTopics} options={TOPICS} />
        <Txt kind="caption">{topics.length > 0 ? topics.join(', ') : 'No topic'}</Txt>
      </Section>
      <Section title="Scrolling line">
        <ChipGroup
          scroll
          contentInset={space.gutter}
          size="s"
          accessibilityLabel="Day"
          value={day}
          onChange={setDay}
          options={Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: `Day ${i + 1}` }))}
        />
      </Section>
      <Section title="Chips" padded>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.s }}>
          <Chip label="Filter" icon="filter" dropdown selected={open} onPress={() => setOpen((now) => !now)} />
          <Chip label="Strong" selected tone="strong" />
          <Chip label="Small" size="s" />
          <Chip label="Disabled" disabled onPress={() => undefined} />
        </View>
      </Section>
    </>
  );
}
