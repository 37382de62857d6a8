/*
 * Lays out the onboarding step bodies one below another, each in its own section with sample texts
 * and limits. Most are given no value or handler and are left to themselves; the image choice
 * instead gets its state from a small wrapper, and the plan loader from a counter that replays it.
 * The option lists are module constants, so they keep the same identity between renders.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  Button, Icon, OnbCommit, OnbDatePick, OnbHero, OnbImageChoice, OnbMultiChoice, OnbPermissionMock, OnbPlanLoading,
  OnbResultSummary, OnbSingleChoice, OnbSocialProof, OnbTextInput, OnbValuePicker, OnbValueSlides, Txt, useQds,
  type OnbChoiceValue, type OnbOption,
} from '../../src/qds';
import { Section } from './Section';

/**
 * Used by three sections: the single choice, the cards and the chips. Entries differ on purpose in
 * their optional fields, one with a description, one with a badge and one with neither, so each
 * list shows the variants side by side. The cards allow two of the three.
 */
const TOPICS: readonly OnbOption[] = [
  { value: 'work', label: 'Pressure at work', description: 'Bosses and colleagues', icon: 'bolt' },
  { value: 'family', label: 'Family', badge: 'Popular', icon: 'moon' },
  { value: 'dating', label: 'Dating', icon: 'cloud' },
];

/**
 * The radius is half of the side, 32 of 64, which makes the square a circle.
 */
function Swatch({ color }: { color: string }): ReactNode {
  return <View style={{ width: 64, height: 64, borderRadius: 32, backgroundColor: color }} />;
}

/**
 * The graphics are elements created once when the module loads. That works because Swatch takes a
 * fixed colour and reads nothing from the theme.
 */
const LOOKS: readonly OnbOption[] = [
  { value: 'sun', label: 'Sun', graphic: <Swatch color="#F5B700" /> },
  { value: 'mint', label: 'Mint', graphic: <Swatch color="#3CC8A5" /> },
  { value: 'sky', label: 'Sky', graphic: <Swatch color="#4EA8F5" /> },
];

/**
 * Lends state to a control that is driven from outside. The child is a function, not an element:
 * it receives the current value and the setter, and returns the control wired to both. A change
 * calls the setter, this component renders again and the function runs with the new value.
 */
function Controlled({ children }: { children: (value: OnbChoiceValue | undefined, set: (value: OnbChoiceValue) => void) => ReactNode }): ReactNode {
  // Starts undefined, so nothing is chosen at first.
  const [value, setValue] = useState<OnbChoiceValue>();
  // Called as a plain function, so any hook used inside it would belong to this component and need
  // a stable order.
  return children(value, setValue);
}

/**
 * A loader that can be played again without being remounted. Its items mix plain strings with an
 * object that sets the status 'warn', showing both accepted forms in one list.
 */
function PlanLoop(): ReactNode {
  // Passed as `playKey`; each press raises it by one, from 0 to 1 and so on, so the loader sees a
  // new value each time. What matters is that it changes, not the number itself.
  const [round, setRound] = useState(0);
  return (
    <View>
      <OnbPlanLoading
        title="Preparing your plan"
        subtitle="Ready when you are"
        items={['Your topics', { label: 'Reminder time', status: 'warn' }, 'Reading order']}
        duration={2500}
        playKey={round}
        onDone={() => undefined}
        meter="bar"
      />
      <Button variant="weak" size="s" display="inline" onPress={() => setRound(round + 1)}>
        Play again
      </Button>
    </View>
  );
}

/** Every ready step body of the onboarding kit on its own, outside a flow, where each is a plain control. */
export function OnboardingStepsPage(): ReactNode {
  // The ranges below are chosen to fit their steps: the slider runs from 5 to 60 by 5, which gives
  // 12 positions, and its default of 15 is the third. A default off that grid, such as 17, would
  // match no position. The wheel covers 1 to 14 and starts on 3.
  const { c } = useQds();
  // The permission models are pictures of system dialogs, chosen by `kind` and `platform`.
  // Notifications and location appear for both platforms, exact alarm and battery for Android
  // alone, so the section holds six of them.
  return (
    <View>
      <Section title="Single choice" padded>
        <OnbSingleChoice title="What brings you here?" subtitle="Pick the one that fits best." options={TOPICS} />
      </Section>
      <Section title="Multiple choice, cards" padded>
        <OnbMultiChoice title="Pick up to two" options={TOPICS} variant="cards" max={2} />
      </Section>
      <Section title="Multiple choice, chips" padded>
        <OnbMultiChoice title="Your interests" options={TOPICS} />
      </Section>
      <Section title="Image choice" padded>
        <Controlled>{(value, set) => <OnbImageChoice title="Pick a colour" options={LOOKS} value={value} onChange={set} />}</Controlled>
      </Section>
      <Section title="Value on a wheel" padded>
        <OnbValuePicker title="Chapters a week" min={1} max={14} defaultValue={3} />
      </Section>
      <Section title="Value on a slider" padded>
        <OnbValuePicker title="Minutes a day" mode="slider" min={5} max={60} step={5} unit="min" defaultValue={15} />
      </Section>
      <Section title="Date" padded>
        <OnbDatePick title="When do you start?" label="Start date" undecidedLabel="Not decided yet" />
      </Section>
      <Section title="Text" padded>
        <OnbTextInput title="What should we call you?" label="Your name" placeholder="A first name" />
      </Section>
      <Section title="Hero" padded>
        <OnbHero title="Welcome to Velmora" subtitle="Short chapters that help you notice manipulation." graphic={<Icon name="bookOpen" size={96} color={c.accent} />} graphicBackground="tinted" />
      </Section>
      <Section title="Value slides" padded>
        <OnbValueSlides slides={[{ title: 'Read in five minutes' }, { title: 'Check yourself' }, { title: 'Keep your place' }]} />
      </Section>
      <Section title="Social proof" padded>
        <OnbSocialProof
          title="Readers like it"
          rating={{ value: 4.8, count: '2,400 ratings' }}
          stats={[{ label: 'Chapters', value: '77' }, { label: 'Languages', value: '26' }, { label: 'Minutes each', value: '5' }]}
          review={{ stars: 5, quote: 'It helped me name what was happening.', name: 'A reader' }}
        />
      </Section>
      <Section title="Result summary" padded>
        <OnbResultSummary
          title="Your plan is ready"
          metric={{ label: 'Chapters this month', value: '12' }}
          lines={[{ label: 'Topic', value: 'Family' }, { label: 'Reminder', value: '8:00 PM' }]}
        />
      </Section>
      <Section title="Commitment, hold" padded>
        <OnbCommit title="Make it a habit" statement="I will read one chapter a day." holdLabel="Hold to promise" />
      </Section>
      <Section title="Commitment, check" padded>
        <OnbCommit title="Make it a habit" statement="I will read one chapter a day." mode="check" />
      </Section>
      <Section title="Permission models" padded>
        <OnbPermissionMock kind="notifications" appName="Velmora" platform="ios" />
        <OnbPermissionMock kind="notifications" appName="Velmora" platform="android" />
        <OnbPermissionMock kind="exactAlarm" appName="Velmora" platform="android" />
        <OnbPermissionMock kind="location" appName="Velmora" platform="ios" />
        <OnbPermissionMock kind="location" appName="Velmora" platform="android" />
        <OnbPermissionMock kind="battery" appName="Velmora" platform="android" />
      </Section>
      <Section title="Plan loading" padded>
        <PlanLoop />
      </Section>
      <Txt kind="caption" color={c.textMuted} align="center">
        Built-in texts are the kit&apos;s own Korean ones unless a page gives its own.
      </Txt>
    </View>
  );
}
