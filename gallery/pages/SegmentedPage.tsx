/*
 * Shows segmented controls and tab bars in their sizes and states. Choosing an option calls a
 * setter, and the new value comes back as a prop that tells the control which option to mark. The
 * four state values are independent, so a choice in one control leaves the others as they were.
 */
import { useState, type ReactNode } from 'react';

import { SegmentedControl, Tab, Txt } from '../../src/qds';
import { Section } from './Section';

/**
 * Seven names, to give the scrolling tab bar more than a narrow screen is likely to hold. Each
 * string is both label and value, so a repeated name would make two tabs indistinguishable.
 */
const SHELVES = ['Manipulation', 'Relationships', 'Scams', 'Self-protection', 'Workplace', 'Family', 'Online'];

export function SegmentedPage(): ReactNode {
  // Holds an option's value, not its label: "all", not "All".
  const [filter, setFilter] = useState<string | undefined>('all');
  const [period, setPeriod] = useState<string | undefined>('week');
  // Printed raw under the tabs, as in "Showing chapters"; undefined would read "Showing nothing".
  const [tab, setTab] = useState<string | undefined>('chapters');
  // The first label also works as a starting value, since the items use one string for both.
  const [shelf, setShelf] = useState<string | undefined>(SHELVES[0]);
  return (
    <>
      <Section title="Segmented control" padded>
        <SegmentedControl
          accessibilityLabel="Filter"
          value={filter}
          onChange={setFilter}
          options={[
            { label: 'All', value: 'all', count: 77 },
            { label: 'Unread', value: 'unread', count: 64 },
            { label: 'Saved', value: 'saved', count: 5 },
          ]}
        />
        <SegmentedControl
          size="s"
          accessibilityLabel="Period"
          value={period}
          onChange={setPeriod}
          options={[
            { label: 'Day', value: 'day' },
            { label: 'Week', value: 'week' },
            { label: 'Year', value: 'year', disabled: true },
          ]}
        />
        <SegmentedControl
          disabled
          accessibilityLabel="Disabled"
          value="a"
          onChange={() => undefined}
          options={[
            { label: 'On', value: 'a' },
            { label: 'Off', value: 'b' },
          ]}
        />
      </Section>
      <Section title="Tabs">
        <Tab
          accessibilityLabel="Library"
          value={tab}
          onChange={setTab}
          items={[
            { label: 'Chapters', value: 'chapters', count: 77 },
            { label: 'Checks', value: 'checks', count: 12, badge: '' },
            { label: 'Notes', value: 'notes', badge: 'New' },
          ]}
        />
        <Txt style={{ paddingHorizontal: 20 }}>{`Showing ${tab ?? 'nothing'}`}</Txt>
      </Section>
      <Section title="Scrolling tabs">
        <Tab accessibilityLabel="Shelves" scroll value={shelf} onChange={setShelf} items={SHELVES.map((label) => ({ label, value: label }))} />
      </Section>
    </>
  );
}
