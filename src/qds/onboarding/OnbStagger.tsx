/*
 * Wraps choices in a staggered entrance when the interaction record asks for it, and otherwise
 * returns them without a wrapper.
 */
import type { ReactNode } from 'react';

import { AppearGroup } from '../appear/AppearGroup';
import { useInteraction } from '../motion/interaction';
import { APPEAR } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { choicesStart } from './stepFrame';

/** Staggers a list of choices when the pack asks for it; otherwise draws them unchanged. */
export function OnbStagger({ children }: { children: readonly ReactNode[] }): ReactNode {
  const theme = useQds();
  const record = useInteraction();
  if (!record || record.choices !== 'stagger') return children;
  // Scales both the gap between choices and their start, so they keep following the frame's texts:
  // at tempo 1.3 the start is 312 ms.
  const tempo = tempoOf(theme);
  return (
    <AppearGroup preset="rise" stagger={Math.round(APPEAR.stagger * tempo)} delay={choicesStart(record.sequence, tempo)}>
      {children}
    </AppearGroup>
  );
}
