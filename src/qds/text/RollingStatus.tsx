import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ROLLING_STATUS } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { TextSwap, type TextSwapProps } from './TextSwap';

export interface RollingStatusProps extends Omit<TextSwapProps, 'value'> {
  /** The messages in turn. */
  messages: readonly string[];
  /** Milliseconds per message; 1800 times the tempo by default. */
  interval?: number;
  /** Starts over after the last message; on by default. */
  loop?: boolean;
  /** A fixed message index; given, it stops the cycling. */
  index?: number;
  paused?: boolean;
}

/** Clamps an index into a list of the given length. */
export function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(0, index), Math.max(0, length - 1));
}

/** Cycles status messages through a text swap. */
export function RollingStatus({ messages, interval, loop = true, index, paused = false, ...swap }: RollingStatusProps): ReactNode {
  const context = useQds();
  const every = interval ?? Math.round(ROLLING_STATUS.intervalMs * tempoOf(context));
  const [counter, setCounter] = useState(0);
  const current = useRef(counter);
  current.current = counter;
  const fixed = index !== undefined;
  const count = messages.length;

  useEffect(() => {
    if (fixed || paused || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = current.current + 1;
      if (next <= count - 1) {
        current.current = next;
        setCounter(next);
      } else if (loop) {
        current.current = 0;
        setCounter(0);
      } else {
        clearInterval(timer);
      }
    }, every);
    return () => clearInterval(timer);
  }, [fixed, paused, count, every, loop]);

  const shown = clampIndex(index ?? counter, count);
  return <TextSwap {...swap} value={messages[shown] ?? ''} />;
}
