/*
 * Shows ratings to read and to give, and a vertical stepper that a button moves on. The given
 * stars and the current step live in this page and go down as props, so the controls follow the
 * state.
 */
import { useState, type ReactNode } from 'react';

import { Button, Rating, Stepper, StepperRow, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

export function RatingPage(): ReactNode {
  const { c } = useQds();
  // 0 stands for no rating and selects the "Not rated yet" caption; 4 would read "You gave 4 of
  // 5".
  const [stars, setStars] = useState(0);
  // Runs from 0 to 3. The button's (now + 1) % 4 goes 1, 2, 3 and back to 0, so that 4 must change
  // along with the number of steps.
  const [current, setCurrent] = useState(1);
  return (
    <>
      <Section title="Read-only rating" padded>
        <Rating value={3.7} countText="(128 reviews)" accessibilityLabel="Rating" />
        <Rating value={4} showValue size={20} accessibilityLabel="Average" />
      </Section>
      <Section title="Rating input" padded>
        <Rating value={stars} onChange={setStars} accessibilityLabel="Your rating" />
        <Txt kind="caption" color={c.textSub}>
          {stars === 0 ? 'Not rated yet' : `You gave ${stars} of 5`}
        </Txt>
        <Rating value={3} onChange={() => undefined} disabled size={28} accessibilityLabel="Disabled rating" />
      </Section>
      <Section title="Vertical stepper" padded>
        <Stepper
          current={current}
          steps={[
            { title: 'Choose a chapter', description: 'Any of the 77' },
            { title: 'Read it', description: 'About five minutes' },
            { title: 'Take the self-check' },
            { title: 'Bonus', status: 'done' },
          ]}
        />
        <Button onPress={() => setCurrent((now) => (now + 1) % 4)}>Next step</Button>
        <StepperRow index={1} title="A row on its own" description="With content under it" status="active" last>
          <Txt kind="caption" color={c.textSub}>
            Any element can stand here.
          </Txt>
        </StepperRow>
      </Section>
    </>
  );
}
