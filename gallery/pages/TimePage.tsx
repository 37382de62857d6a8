/*
 * Shows countdowns and a timeline. A countdown takes the moment it ends, not a duration; the
 * button gives the first one a new end, and its expiry raises the counter.
 */
import { useState, type ReactNode } from 'react';

import { Button, Countdown, Timeline, Txt } from '../../src/qds';
import { Section } from './Section';

const STEPS = [
  { when: 'Day 1', title: 'Notice the pattern', body: 'Write down what happened, as it happened.', icon: 'edit' as const },
  { when: 'Day 3', title: 'Talk to someone you trust' },
  { when: 'Day 7', title: 'Set one boundary', body: 'Small and specific.' },
  { title: 'Review how it went', icon: 'check' as const },
];

export function TimePage(): ReactNode {
  // 3,909,000 ms from now is 1 h 5 min 9 s. Being state, the end stays put when the page renders
  // again.
  const [ends, setEnds] = useState(() => Date.now() + 3_909_000);
  // 4 min 59 s ahead, fixed while the page is mounted.
  const [stripEnds] = useState(() => Date.now() + 299_000);
  const [expired, setExpired] = useState(0);
  return (
    <>
      <Section title="Countdown" padded>
        <Countdown endsAt={ends} prefix="Offer ends in " onExpire={() => setExpired((n) => n + 1)} />
        <Countdown endsAt={stripEnds} variant="strip" suffix=" left" />
        <Txt kind="caption">{`Expired ${expired} times`}</Txt>
        <Button size="s" display="inline" onPress={() => setEnds(Date.now() + 5_000)}>
          End in five seconds
        </Button>
      </Section>
      <Section title="Timeline" padded>
        <Timeline items={STEPS} reached={2} />
      </Section>
    </>
  );
}
