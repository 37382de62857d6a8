/*
 * Draws one section for each step progress variant, with four steps in each.
 */
import type { ReactNode } from 'react';

import { StepProgress } from '../../src/qds';
import { Section } from './Section';

/**
 * segments gets 2.5 to show a part-filled step, and nodes gets labels, four of them to match
 * total.
 */
const VARIANTS = ['bar', 'segments', 'nodes', 'dots'] as const;

export function StepProgressPage(): ReactNode {
  return (
    <>
      {VARIANTS.map((variant) => (
        <Section key={variant} title={variant} padded>
          <StepProgress
            total={4}
            value={variant === 'segments' ? 2.5 : 2}
            variant={variant}
            labels={variant === 'nodes' ? ['Start', 'Profile', 'Plan', 'Done'] : undefined}
            accessibilityLabel={`Step 2 of 4, ${variant}`}
          />
        </Section>
      ))}
    </>
  );
}
