/*
 * Shows list rows in their variants, a card of label and value rows, and expandable board rows. It
 * is static: the press handlers do nothing, and the page passes no open state to the board rows,
 * just a starting one for the first.
 */
import type { ReactNode } from 'react';

import { Badge, BoardRow, List, ListFooter, ListHeader, ListRow, TableRow } from '../../src/qds';
import { Section } from './Section';

/**
 * The "Billing" value sits in braces because a quoted JSX attribute doesn't interpret `\n`; as a
 * JavaScript string it breaks into two lines.
 */
export function ListPage(): ReactNode {
  return (
    <>
      <Section title="Rows">
        <ListHeader title="Account" actionLabel="Edit" onActionPress={() => undefined} />
        <List divider>
          <ListRow title="Notifications" description="Daily at 9:00" left="bell" arrow onPress={() => undefined} />
          <ListRow title="Storage" value="12 GB" valueSub="of 64 GB" left="shield" />
          <ListRow title="Plan" right={<Badge tone="success">Active</Badge>} large />
          <ListRow title="Muted row" description="Not available" muted />
          <ListRow title="Delete account" left="warning" danger onPress={() => undefined} />
          <ListRow title="Disabled" onPress={() => undefined} disabled />
        </List>
        <ListFooter onPress={() => undefined} />
      </Section>
      <Section title="Card with table rows">
        <List card divider>
          <TableRow label="Total" value="12,000" emphasis />
          <TableRow label="Billing" value={'Monthly\nRenews 1 May'} />
        </List>
      </Section>
      <Section title="Board rows">
        <BoardRow title="How do refunds work?" defaultOpen>
          Refunds arrive within seven days.
        </BoardRow>
        <BoardRow title="Can I pause my plan?">Yes, from the settings screen.</BoardRow>
      </Section>
    </>
  );
}
