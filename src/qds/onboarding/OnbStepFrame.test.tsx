/*
 * Checks when and through which component the parts of a step frame enter, and when a list of
 * choices is staggered after them. The pure delay rules are tested by their numbers; the rendered
 * tests then find Reveal, TextReveal, Appear and AppearGroup by type and read their properties, so
 * no animation has to run. The interaction record in the theme decides which of these components
 * is used.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Appear } from '../appear/Appear';
import { AppearGroup } from '../appear/AppearGroup';
import { Graphic } from '../components/display/Graphic';
import { Reveal } from '../enter/Reveal';
import { IdleMotion } from '../idle/IdleMotion';
import { InteractionScope } from '../motion/interaction';
import { createQdsTheme } from '../theme/createQdsTheme';
import type { QdsInteraction } from '../theme/types';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { TextReveal } from '../text/TextReveal';
import { OnbStagger } from './OnbStagger';
import { OnbStepFrame, type OnbStepFrameProps } from './OnbStepFrame';
import { choicesStart, frameDelays, frameStagger } from './stepFrame';

// Hoisted by Jest above the imports, so the motion modules load with the native driver switched
// off.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The base record for the pack tests; single cases spread it and replace what they are about.
 */
const PACKED = { sequence: 'stagger', title: { mode: 'rise', unit: 'word' }, body: 'none', choices: 'stagger', idle: 'float' };

/**
 * The props are spread after the default title and subtitle, so a test can override either.
 * Leaving out interaction gives the frame without a record.
 */
function frame(props: Partial<OnbStepFrameProps>, interaction?: QdsInteraction, font?: { accent: string }) {
  const theme = createQdsTheme({ interaction, font });
  render(
    <QdsTestRoot theme={theme}>
      <OnbStepFrame title="Pick your goal" subtitle="One is enough" {...props}>
        <Text>content</Text>
      </OnbStepFrame>
    </QdsTestRoot>,
  );
}

/**
 * Lists the delays in tree order. A node without a delay counts as 0, which means it enters at
 * once.
 */
const delaysOf = (type: typeof Reveal) => screen.UNSAFE_queryAllByType(type).map((node) => node.props.delay ?? 0);

// The base step is 60 ms times the tempo, so 1.3 gives 78; "together" gives 0 and all parts start
// at once.
test.each([
  ['stagger', 1, 60],
  ['stagger', 1.3, 78],
  ['stagger', 0.8, 48],
  ['together', 1, 0],
])('sequence %p at tempo %p staggers by %i ms', (sequence, tempo, ms) => {
  expect(frameStagger(sequence, tempo)).toBe(ms);
});

// With a step of 60 the title, subtitle and content come 1, 3 and 4 steps after the picture.
// Without a picture everything moves one step earlier, so the title starts at 0.
test.each([
  [true, { title: 60, subtitle: 180, content: 240 }],
  [false, { title: 0, subtitle: 120, content: 180 }],
])('with a picture %p the parts enter at %j', (hasGraphic, delays) => {
  expect(frameDelays(60, hasGraphic)).toEqual(delays);
});

describe('OnbStepFrame', () => {
  test('without an interaction record: picture, texts and content rise in at 0, 60 and 120 ms', () => {
    // A graphic of true draws the slot without a picture in it. The three delays belong to the
    // slot, the two texts together, and the content.
    frame({ graphic: true });
    expect(delaysOf(Reveal)).toEqual([0, 60, 120]);
    expect(screen.UNSAFE_getByType(Graphic).props).toMatchObject({ size: 'medium', background: 'fill' });
    expect(screen.getByRole('header').props.children).toBe('Pick your goal');
  });

  test('an enclosing scope that is off counts as no record; graphic false draws no slot', () => {
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction: PACKED })}>
        <InteractionScope enabled={false}>
          <OnbStepFrame title="T" graphic={false} />
        </InteractionScope>
      </QdsTestRoot>,
    );
    // Without a record the texts keep their 60 ms even though no picture comes first. The frame
    // has no children here, so no third entry appears.
    expect(delaysOf(Reveal)).toEqual([60]);
    expect(screen.UNSAFE_queryAllByType(Graphic)).toHaveLength(0);
  });

  test('a pack: the picture scales in and floats, the title reveals by word, the subtitle and content follow', () => {
    frame({ graphic: <Text>art</Text> }, PACKED);
    const title = screen.UNSAFE_getByType(TextReveal).props;
    expect(title).toMatchObject({ text: 'Pick your goal', mode: 'rise', unit: 'word', kind: 'title2', delay: 60, accessibilityRole: 'header' });
    // Only the subtitle still uses Reveal: the title has TextReveal, and the picture and content
    // enter through Appear.
    expect(delaysOf(Reveal)).toEqual([180]);
    expect(screen.UNSAFE_getAllByType(Appear).map((node) => [node.props.preset, node.props.delay ?? 0])).toEqual([['scale', 0], ['fade', 240]]);
    expect(screen.UNSAFE_getByType(IdleMotion).props.kind).toBe('float');
  });

  test('title "none" in the pack: the title enters through Reveal at its delay', () => {
    frame({}, { ...PACKED, title: 'none', sequence: 'together' });
    expect(screen.UNSAFE_queryAllByType(TextReveal)).toHaveLength(0);
    // The two zeros are the title and the subtitle; the content is not among them, as it uses
    // Appear under a record.
    expect(delaysOf(Reveal)).toEqual([0, 0]);
  });

  test.each([
    ['center', true],
    ['start', false],
  ] as const)('align %s with a found accent and an accent face: accent drawn %p', (align, drawn) => {
    // The accent wins over the pack's word reveal: where it is drawn, at align "center", no
    // TextReveal is left; at "start" the reveal stays.
    frame({ align, title: 'Sleep better tonight', titleAccent: 'better' }, PACKED, { accent: 'Serif' });
    const accents = screen.queryAllByText('better');
    expect(accents.length > 0).toBe(drawn);
    expect(screen.UNSAFE_queryAllByType(TextReveal).length).toBe(drawn ? 0 : 1);
  });
});

describe('OnbStagger', () => {
  // A null delay stands for no AppearGroup at all, as distinct from a group starting at 0. The
  // third case names no sequence and still starts at 240 ms, so a missing sequence is treated like
  // "stagger".
  test.each([
    ['no record', undefined, null],
    ['choices not staggered', { choices: 'none' }, null],
    ['staggered in sequence', { choices: 'stagger' }, 240],
    ['staggered together', { choices: 'stagger', sequence: 'together' }, 0],
  ])('%s', (_name, interaction, delay) => {
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction })}>
        <OnbStagger>{[<Text key="a">a</Text>, <Text key="b">b</Text>]}</OnbStagger>
      </QdsTestRoot>,
    );
    const groups = screen.UNSAFE_queryAllByType(AppearGroup);
    expect(groups.length > 0 ? groups[0]?.props.delay : null).toBe(delay);
    // The choices must be drawn in every case, staggered or not.
    expect(screen.getByText('b')).toBeTruthy();
  });

  test('the start waits for the frame\'s texts at the pack\'s tempo', () => {
    // Four steps of 78 ms, the same place the content has in a frame with a picture.
    expect(choicesStart('stagger', 1.3)).toBe(312);
  });
});
