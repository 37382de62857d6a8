/*
 * Tests the entrance of a result at two levels. The first group calls `resolveResultMotion`
 * directly and checks when a plan exists and what it holds. The second renders `Result` under
 * themes with different interaction settings and spies on `Animated` to see which animations start
 * and with what delay. Fake timers and restored spies keep the tests apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SuccessBurst } from '../effects/SuccessBurst';
import { InteractionScope } from '../motion/interaction';
import { createQdsTheme } from '../theme/createQdsTheme';
import type { QdsInteraction } from '../theme/types';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Result, type ResultProps } from './Result';
import { resolveResultMotion } from './resultMotion';

// Jest hoists this call above the imports, so the components already load with the flag off.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('resolveResultMotion', () => {
  // An empty record is enough to enable motion, while the last row shows that `motion` true does
  // nothing without a record. An explicit `motion` overrides the tone in both directions.
  test.each([
    [{}, undefined, 'success', true],
    [{}, false, 'success', false],
    [{}, undefined, 'primary', false],
    [{}, true, 'danger', true],
    [undefined, true, 'success', false],
  ])('interaction %j, motion %p, tone %s: animated %p', (interaction, motion, tone, animated) => {
    expect(resolveResultMotion(interaction, motion, tone, 1) !== null).toBe(animated);
  });

  // The base step is 60 ms times the tempo: 60 × 1.3 = 78 and 60 × 0.8 = 48. "together" gives 0
  // whatever the tempo.
  test.each([
    [{ sequence: 'together' }, 1, 0],
    [{}, 1.3, 78],
    [{}, 1, 60],
    [{}, 0.8, 48],
  ])('%j at tempo %p steps %i ms', (interaction, tempo, step) => {
    expect(resolveResultMotion(interaction, true, 'success', tempo)?.stepMs).toBe(step);
  });

  // The tone 'x' is not the success tone, so `motion` has to be true for a plan to exist.
  test('a bouncing cta rises on the bouncy spring; "none" fades; a title record reveals', () => {
    expect(resolveResultMotion({ cta: 'bounce', title: { mode: 'rise', unit: 'word' } }, true, 'x', 1)).toMatchObject({
      ctaPreset: 'ctaRise', ctaSpring: 'bouncy', title: { mode: 'rise', unit: 'word' },
    });
    expect(resolveResultMotion({ cta: 'none', title: 'none' }, true, 'x', 1)).toMatchObject({ ctaPreset: 'fade', ctaSpring: undefined, title: undefined });
  });
});

describe('Result', () => {
  const props: ResultProps = {
    icon: 'success', tone: 'success', title: 'Saved', description: 'All set', action: { label: 'OK', onPress: () => undefined },
  };
  // An empty record still counts as a setting; only undefined builds the theme without one.
  const themed = (interaction?: QdsInteraction) => createQdsTheme(interaction ? { interaction } : {});

  test('with "together" the title, description and actions all start at once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <QdsTestRoot theme={themed({ sequence: 'together', cta: 'rise' })}>
        <Result {...props} />
      </QdsTestRoot>,
    );
    // Parts may start through timing or spring, so both spies are joined. A missing delay counts
    // as 0.
    expect([...timing.mock.calls, ...spring.mock.calls].map((call) => call[1].delay ?? 0)).toEqual([0, 0, 0, 0]);
  });

  test('a staggered result starts its parts a step apart and a "burst" wraps the disc', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot theme={themed({ success: 'burst' })}>
        <Result {...props} />
      </QdsTestRoot>,
    );
    expect(screen.UNSAFE_getAllByType(SuccessBurst)).toHaveLength(1);
    // The actions come in three steps after the start, and 3 × 60 ms is 180. With no `cta` setting
    // they fade, so the delay shows up among the timing calls.
    expect(timing.mock.calls.map((call) => call[1].delay ?? 0)).toContain(180);
  });

  // Each row removes one condition and leaves the others in favour of motion, so each is shown to
  // be enough for the static form.
  test.each([
    ['no interaction setting', undefined, true, true],
    ['motion false', {}, false, true],
    ['a scope that is off', {}, undefined, false],
  ])('with %s it is static', (_name, interaction, motion, scoped) => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot theme={themed(interaction)}>
        <InteractionScope enabled={scoped}>
          <Result {...props} motion={motion} />
        </InteractionScope>
      </QdsTestRoot>,
    );
    expect(spring).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // No timer is advanced, so the texts have to be there from the first render.
  test('under reduce motion the animated form shows every part at once', () => {
    render(
      <QdsTestRoot theme={themed({ title: { mode: 'fade', unit: 'char' } })} reduceMotionOverride>
        <Result {...props} />
      </QdsTestRoot>,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All set')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
