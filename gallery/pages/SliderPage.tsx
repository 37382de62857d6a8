/*
 * Shows a plain slider that also reports where it was let go, one with steps and formatted labels,
 * and a disabled one with a fixed value. The page holds the moving values and passes them back.
 */
import { useState, type ReactNode } from 'react';

import { Slider, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

export function SliderPage(): ReactNode {
  const { c } = useQds();
  const [volume, setVolume] = useState(40);
  // undefined marks a slider not yet let go; 0 could not, since it may be a real end position.
  const [ended, setEnded] = useState<number | undefined>(undefined);
  // Lies on the slider's grid, as 5 + 2 × 5 = 15.
  const [minutes, setMinutes] = useState(15);
  return (
    <>
      <Section title="Slider" padded>
        <Slider testID="gallery-slider" label="Volume" value={volume} onChange={setVolume} onSlidingComplete={setEnded} />
        <Txt testID="gallery-slider-ended" kind="caption" color={c.textSub}>
          {ended === undefined ? 'Not moved yet' : `Let go at ${ended}`}
        </Txt>
      </Section>
      <Section title="Steps, edge labels and a formatted value" padded>
        <Slider
          label="Reading time"
          value={minutes}
          onChange={setMinutes}
          min={5}
          max={60}
          step={5}
          formatValue={(v) => `${v} min`}
          edgeLabels={['5 min', '60 min']}
        />
      </Section>
      <Section title="Disabled" padded>
        <Slider label="Locked" value={70} onChange={() => undefined} disabled />
      </Section>
    </>
  );
}
