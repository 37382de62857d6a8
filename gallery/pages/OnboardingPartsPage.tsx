/*
 * Tries out the onboarding parts that work outside a step flow, with counters on the page that
 * make their callbacks visible. One coachmark tour is shared by four corner anchors, each opening
 * when the tour reaches its id. The timed part is remounted to run again, while the notice and the
 * PIN pad are opened and closed by flags held here.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  AutoAdvance, Button, createQdsTheme, EdgelessNotice, PinEntry, QdsProvider, Switch, Txt, useCoachmarks, useQds, type Coachmarks,
} from '../../src/qds';
import { Coachmark } from './Coachmark';
import { Section } from './Section';

/**
 * The order counts: the ids are passed to the tour in this order, and the last entry gets the
 * "Done" label.
 */
const CORNERS = [
  { id: 'top-start', message: 'Your saved chapters live here.' },
  { id: 'top-end', message: 'Settings and language are here.' },
  { id: 'bottom-start', message: 'Search every chapter from here.' },
  { id: 'bottom-end', message: 'Your progress shows here.' },
] as const;

/**
 * Derived from CORNERS, so a new corner extends the type by itself.
 */
type Corner = (typeof CORNERS)[number]['id'];

// The browser cannot tell whether a screen reader runs and always reports one; the demo sets the flag itself.
const THEME = createQdsTheme();

/**
 * One stop of the tour, wrapped around a button. All four share the same `marks`, so closing one
 * acts on the whole tour, and pressing any corner's button resets it.
 */
function CornerAnchor({ id, marks }: { id: Corner; marks: Coachmarks<Corner> }): ReactNode {
  const index = CORNERS.findIndex((corner) => corner.id === id);
  // With four corners this holds for index 3, 'bottom-end'; the others are labelled "Next tip".
  const last = index === CORNERS.length - 1;
  return (
    <Coachmark
      open={marks.isOpen(id)}
      message={CORNERS[index]?.message ?? ''}
      closeLabel={last ? 'Done' : 'Next tip'}
      onClose={marks.close}
      testID={`gallery-coachmark-${id}`}
    >
      <Button size="s" display="inline" variant="weak" onPress={marks.reset}>
        {id}
      </Button>
    </Coachmark>
  );
}

/** The kit's other parts: coachmarks against the window's edges, auto-advance, the edgeless notice and the glass PIN pad. */
export function OnboardingPartsPage(): ReactNode {
  const { space } = useQds();
  // The root takes the full window height and the scroll area fills what the two corner rows
  // leave, which puts the anchors near the window's edges where placement is hardest.
  const { height } = useWindowDimensions();
  const [tipsDone, setTipsDone] = useState(0);
  // `onDone` uses the updater form, so the count doesn't depend on which render's callback is
  // called.
  const marks = useCoachmarks<Corner>(CORNERS.map((corner) => corner.id), { onDone: () => setTipsDone((n) => n + 1) });
  const [advanced, setAdvanced] = useState(0);
  // Part of AutoAdvance's key together with `reader`. Going from "0-false" to "1-false", or
  // flipping the switch to "0-true", mounts a new instance, so its wait starts from the beginning.
  const [autoRun, setAutoRun] = useState(0);
  // Passed down as `screenReaderOverride` by a provider that wraps just the timed part, so the
  // switch leaves the rest of the page alone.
  const [reader, setReader] = useState(false);
  const [notice, setNotice] = useState(false);
  const [glass, setGlass] = useState(false);
  const [pin, setPin] = useState('');
  // Undefined means no error. It is separate from `pin`, since the message has to stay up after
  // the digits that caused it were entered.
  const [pinError, setPinError] = useState<string | undefined>(undefined);
  // `as const` keeps the literal style values, which a separate object would otherwise widen to
  // string.
  const row = { flexDirection: 'row', justifyContent: 'space-between', padding: space.s } as const;

  return (
    <View style={{ height }}>
      <View style={row}>
        <CornerAnchor id="top-start" marks={marks} />
        <CornerAnchor id="top-end" marks={marks} />
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: space.l }}>
        <Txt kind="title1" accessibilityRole="header" style={{ paddingHorizontal: space.gutter, marginBottom: space.l }}>
          Onboarding kit parts
        </Txt>
        <Section title="Coachmarks" padded>
          <Txt testID="gallery-tips-done">{`Tours finished: ${tipsDone}`}</Txt>
        </Section>
        <Section title="Auto-advance" padded>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.m }}>
            <Switch value={reader} onValueChange={setReader} accessibilityLabel="As with a screen reader" />
            <Txt>As with a screen reader</Txt>
          </View>
          <QdsProvider theme={THEME} scheme="light" strings="en" screenReaderOverride={reader}>
            <AutoAdvance key={`${autoRun}-${String(reader)}`} sec={2} onDone={() => setAdvanced((n) => n + 1)} testID="gallery-auto">
              <Txt>{reader ? 'Waits for Continue or the magic tap.' : 'Moves on by itself after two seconds.'}</Txt>
            </AutoAdvance>
          </QdsProvider>
          <Txt testID="gallery-advanced">{`Advanced: ${advanced}`}</Txt>
          <Button size="s" display="inline" variant="weak" onPress={() => setAutoRun(autoRun + 1)}>
            Run again
          </Button>
        </Section>
        <Section title="Edgeless notice" padded>
          <Button size="m" display="inline" onPress={() => setNotice(true)}>
            Show the notice
          </Button>
        </Section>
        <Section title="Glass PIN pad" padded>
          <Button size="m" display="inline" onPress={() => setGlass(true)}>
            Open the glass pad
          </Button>
        </Section>
      </ScrollView>
      <View style={row}>
        <CornerAnchor id="bottom-start" marks={marks} />
        <CornerAnchor id="bottom-end" marks={marks} />
      </View>
      <EdgelessNotice
        open={notice}
        onClose={() => setNotice(false)}
        title="Your reading place is saved"
        highlight={['saved']}
        cta="Got it"
        testID="gallery-notice"
      />
      <PinEntry
        variant="glass"
        open={glass}
        onClose={() => setGlass(false)}
        title="Enter your PIN"
        subtitle="Any four digits but 0000"
        length={4}
        value={pin}
        error={pinError}
        attemptsLeft={2}
        onChange={(next) => {
          // Stored on each change, because the field shows the `value` it is given.
          setPin(next);
          // A digit after an error starts a new value: the error has been seen.
          if (next.length === 1) setPinError(undefined);
        }}
        onComplete={(full) => {
          // Called with the complete value, so the check uses the argument and not `pin`, which in
          // this closure may still be the value of an earlier render.
          if (full === '0000') {
            // The pad stays open so the message can be seen; the next first digit clears it in
            // `onChange`.
            setPinError('That PIN is not right');
          } else {
            // Any other four digits, such as "1234", close the pad.
            setGlass(false);
            // Emptied so that the next opening doesn't start with the accepted digits.
            setPin('');
          }
        }}
        footerAction={{ label: 'Forgot the PIN?', onPress: () => setPin('') }}
        testID="gallery-glass-pin"
      />
    </View>
  );
}
