/*
 * Renders the drawings exported by the art index and checks what a colour table can't show. One
 * table runs drawings singly in the light and dark schemes, looking for console output and for the
 * props that hide them from assistive technology. A second table mounts the gradient drawings in
 * pairs, because an id shared between two instances would let one fill from the other's gradient.
 * The last test covers the labelled form, where a drawing becomes a single image.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { LinearGradient, RadialGradient } from 'react-native-svg';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import {
  AiOrb, CalmEmptyArt, ChatEmptyArt, Chick, CuteFace, CuteFaceEmpty, CycleRing, CycleWelcomeArt, DataEmptyArt, FeminineEmptyArt,
  GameEmptyArt, Gem, GenTile, GradientRing, MoonNightArt, MoonPhase, PetScene, SparkleIcon, Sparkline, TickerMark,
  TrendBadge, Twinkle,
} from './index';

/**
 * Pairs a root testID with the drawing that should carry it. A testID may repeat, as the filled
 * and outlined gems do, because each row is rendered alone.
 */
const DRAWINGS: [string, ReactElement][] = [
  ['qds-sparkle-icon', <SparkleIcon />],
  ['qds-ai-orb', <AiOrb />],
  ['qds-chat-empty-art', <ChatEmptyArt />],
  ['qds-gen-tile', <GenTile variant={2} />],
  ['qds-gradient-ring', <GradientRing value={0.4} />],
  ['qds-gem', <Gem tone="rose" />],
  ['qds-gem', <Gem outline />],
  ['qds-calm-empty-art', <CalmEmptyArt />],
  ['qds-chick', <Chick mood="sad" tone="sky" />],
  ['qds-pet-scene', <PetScene />],
  ['qds-game-empty-art', <GameEmptyArt />],
  ['qds-cute-face', <CuteFace expr="joy" size={48} />],
  ['qds-cute-face-empty', <CuteFaceEmpty size={48} color="#EEEEEE" />],
  ['qds-cycle-ring', <CycleRing today={5} />],
  ['qds-moon-phase', <MoonPhase phase={1} />],
  ['qds-twinkle', <Twinkle />],
  ['qds-feminine-empty-art', <FeminineEmptyArt />],
  ['qds-cycle-welcome-art', <CycleWelcomeArt />],
  ['qds-moon-night-art', <MoonNightArt />],
  ['qds-sparkline', <Sparkline data={[1, 3, 2]} />],
  ['qds-trend-badge', <TrendBadge trend="up" />],
  ['qds-ticker-mark', <TickerMark symbol="Au" />],
  ['qds-data-empty-art', <DataEmptyArt />],
];

// Both spies go in before the first render and are checked after the last unmount, so a message
// from either scheme, or from unmounting, fails the row.
test.each(DRAWINGS)('%s draws in both schemes without a warning, hidden from assistive technology', (testID, drawing) => {
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  try {
    for (const scheme of ['light', 'dark'] as const) {
      render(<QdsTestRoot scheme={scheme}>{drawing}</QdsTestRoot>);
      // These roots are hidden, so the query has to ask for hidden elements explicitly to find
      // them.
      const { accessibilityElementsHidden, importantForAccessibility } = screen.getByTestId(testID, { includeHiddenElements: true }).props;
      expect([accessibilityElementsHidden, importantForAccessibility]).toEqual([true, 'no-hide-descendants']);
      // Takes the light tree down before the dark one is rendered, so each pass starts from a
      // fresh mount.
      screen.unmount();
    }
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  } finally {
    // Restored in finally, so a failed expectation doesn't leave the console wrapped for later
    // rows.
    warn.mockRestore();
    error.mockRestore();
  }
});

const GRADIENTS: [string, ReactElement][] = [
  ['AiOrb', <AiOrb />],
  ['GenTile', <GenTile />],
  ['GradientRing', <GradientRing value={1} />],
  ['PetScene', <PetScene />],
  ['CycleWelcomeArt', <CycleWelcomeArt />],
  ['MoonNightArt', <MoonNightArt />],
  ['Sparkline', <Sparkline data={[1, 2]} />],
];

// One element placed twice mounts two component instances, so the hook that makes the id runs once
// for each.
test.each(GRADIENTS)('two %s on one screen name their gradients apart, in letters and digits only', (_name, drawing) => {
  render(
    <QdsTestRoot>
      {drawing}
      {drawing}
    </QdsTestRoot>,
  );
  // Gathers linear and radial gradients together, since a drawing may use either kind; the query
  // variants return an empty list where the get variants would throw.
  const ids = [...screen.UNSAFE_queryAllByType(LinearGradient), ...screen.UNSAFE_queryAllByType(RadialGradient)].map((g) => String(g.props.id));
  // Keeps the later checks from passing on nothing: with no ids, the set size and the list length
  // would both be 0 and the loops would not run.
  expect(ids.length).toBeGreaterThanOrEqual(2);
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]+$/);
  // Each instance fills from its own gradient.
  const drawn = JSON.stringify(screen.toJSON());
  // brushRef is the form react-native-svg gives a url(#id) paint in the rendered tree, so finding
  // it shows that a shape really paints with the gradient, not only that the gradient is defined.
  for (const id of ids) expect(drawn).toContain(`"brushRef":"${id}"`);
});

test('the ring, the scene and the cycle ring are one image with a label and hidden without one', () => {
  render(
    <QdsTestRoot>
      <GradientRing value={0.5} accessibilityLabel="Half way">
        <Text>50%</Text>
      </GradientRing>
      <PetScene accessibilityLabel="A chick in a meadow" />
      <CycleRing today={3} accessibilityLabel="Day 3 of 28" />
      <CycleRing today={3} />
    </QdsTestRoot>,
  );
  expect(screen.getByRole('image', { name: 'Half way' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'A chick in a meadow' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Day 3 of 28' })).toBeTruthy();
  // Two cycle rings are mounted, but this query leaves hidden elements out. A length of 1
  // therefore means that the unlabelled one is hidden.
  expect(screen.getAllByTestId('qds-cycle-ring')).toHaveLength(1);
});
