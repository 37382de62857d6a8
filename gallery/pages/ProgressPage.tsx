/*
 * Fixed samples of progress bars, a progress ring, loading skeletons and elevation levels, with no
 * state behind them.
 */
import type { ReactNode } from 'react';

import { Elevated, ProgressBar, ProgressRing, Skeleton, SkeletonList, Txt } from '../../src/qds';
import { Section } from './Section';

/**
 * Progress values are fractions of one: 0.8 goes with the label "4 of 5", as 4 / 5 = 0.8. The
 * three bars differ in their readout too: one passes no text for it, one brings its own and one
 * hides it.
 */
export function ProgressPage(): ReactNode {
  return (
    <>
      <Section title="Progress bars" padded>
        <ProgressBar value={0.42} label="Upload" />
        <ProgressBar value={0.8} tone="success" thickness="l" valueLabel="4 of 5" label="Lessons" />
        <ProgressBar value={0.2} tone="danger" thickness="s" hideValue />
      </Section>
      <Section title="Progress ring" padded>
        <ProgressRing value={0.4} accessibilityLabel="Chapters read" />
      </Section>
      <Section title="Skeletons" padded>
        <Skeleton />
        <Skeleton shape="rect" height={60} />
        <Skeleton shape="circle" />
      </Section>
      <Section title="Skeleton list">
        <SkeletonList rows={2} />
      </Section>
      <Section title="Elevation" padded>
        {[1, 2, 3].map((level) => (
          <Elevated key={level} level={level}>
            <Txt>{`Level ${level}`}</Txt>
          </Elevated>
        ))}
      </Section>
    </>
  );
}
