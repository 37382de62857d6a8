/*
 * Covers the onboarding arm from parsing to analytics. The first block calls the pure rules
 * directly; the later ones drive the stateful module obtained through `load`, with seeded storage
 * and recorded analytics calls to assert on. Fake timers control the wait for the remote
 * configuration, so each test moves the clock itself.
 */
import {
  decideLatch,
  onboardingPropertyValue,
  parseOnbTarget,
  parseOnboardingConfig,
  parseStoredLatch,
} from './onboardingArmRules';
import { loadIsolated } from './testModules';

describe('onboarding rules', () => {
  test.each([
    [' ab ', 'ab'],
    ['AB', 'ab'],
    ['aB', 'ab'],
    ['a', 'A'],
    [' B', 'B'],
    ['b', 'B'],
    ['off', 'off'],
    ['on', 'off'],
    ['', 'off'],
    ['A B', 'off'],
    [1, 'off'],
    [null, 'off'],
    [undefined, 'off'],
  ])('remote %p gives %p', (value, config) => {
    expect(parseOnboardingConfig(value)).toBe(config);
  });

  // The "ab" row pins the split itself: the id "abc" hashes to arm B under the onboarding prefix,
  // so a changed prefix or hash can show up here.
  test.each([
    [null, 'off'],
    ['off', 'off'],
    ['A', 'A'],
    ['B', 'B'],
    ['ab', 'B'],
  ] as const)('config %p latches %p for the install abc', (config, latch) => {
    expect(decideLatch(config, 'abc')).toBe(latch);
  });

  test.each([
    ['A', 'A'],
    ['off', 'off'],
    ['ab', null],
    ['b', null],
    [undefined, null],
  ])('stored latch %p reads %p', (text, latch) => {
    expect(parseStoredLatch(text)).toBe(latch);
  });

  // Targets must match exactly, with no trimming or case folding, unlike the remote arm above.
  test.each([
    ['work', 'work'],
    ['self', 'self'],
    ['Work', null],
    [' dating', null],
    [3, null],
  ])('target %p gives %p', (value, target) => {
    expect(parseOnbTarget(value)).toBe(target);
  });

  test('an install without a latch reports "off"', () => {
    expect(onboardingPropertyValue(null)).toBe('off');
    expect(onboardingPropertyValue('B')).toBe('B');
  });
});

/**
 * The fixed id "abc" makes an "ab" split predictable (arm B). `seed` is spread last, so a test can
 * add keys or override the id.
 */
function load(seed: Record<string, string> = {}) {
  return loadIsolated(
    () => ({
      arm: require('./onboardingArm') as typeof import('./onboardingArm'),
      gate: require('./startupGate') as typeof import('./startupGate'),
    }),
    { seed: { exp_install_id: 'abc', ...seed } },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('latchOnboardingArm', () => {
  test('a stored latch answers at once, with no timer', async () => {
    const app = load({ onboarding_arm: 'B' });
    await expect(app.modules.arm.latchOnboardingArm()).resolves.toBe('B');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without any configuration it waits 4000 ms, stores "off" and reports it', async () => {
    const app = load();
    const answer = jest.fn();
    void app.modules.arm.latchOnboardingArm().then(answer);
    // The async variant also lets promise callbacks run, which the `then` above depends on; 3999 +
    // 1 ms hits the limit exactly.
    await jest.advanceTimersByTimeAsync(3999);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith('off');
    expect(app.storage.getString('onboarding_arm')).toBe('off');
    expect(app.analytics.userProperties).toEqual({ onboarding_arm: 'off' });
  });

  test('a row applied during the wait ends it when the gate settles, and two callers share one decision', async () => {
    const app = load();
    const first = app.modules.arm.latchOnboardingArm();
    // `toBe` compares promise identity, so this holds only while `latchOnboardingArm` returns the
    // stored promise itself; an `async` function would wrap it in a new one.
    expect(app.modules.arm.latchOnboardingArm()).toBe(first);
    await jest.advanceTimersByTimeAsync(1000);
    app.modules.arm.setOnboardingArmConfig('ab');
    // The wait listens to the gate, not to the configuration, so the row has to be set first:
    // settling the gate with no row would latch "off".
    app.modules.gate.useStartupGateStore.getState().markConfigSettled();
    await expect(first).resolves.toBe('B');
    // Ending the wait early must also clear its 4000 ms timer.
    expect(jest.getTimerCount()).toBe(0);
    expect(app.analytics.userProperties.onboarding_arm).toBe('B');
  });

  test('a latch is kept whatever the configuration says later', async () => {
    const app = load();
    app.modules.arm.setOnboardingArmConfig('A');
    await expect(app.modules.arm.latchOnboardingArm()).resolves.toBe('A');
    app.modules.arm.setOnboardingArmConfig('B');
    await expect(app.modules.arm.latchOnboardingArm()).resolves.toBe('A');
    expect(app.storage.getString('onboarding_arm')).toBe('A');
  });
});

describe('targets and reports', () => {
  test('only an exact target is stored and reported; the arm report carries a stored target along', () => {
    const app = load({ onboarding_target: 'family' });
    // Any configuration call triggers a report. Nothing is latched here, so the arm goes out as
    // "off", after the stored target.
    app.modules.arm.setOnboardingArmConfig(null);
    expect(app.analytics.userProperties).toEqual({ onb_target: 'family', onboarding_arm: 'off' });
    app.modules.arm.setOnboardingTarget('Work');
    expect(app.modules.arm.onboardingTarget()).toBe('family');
    app.modules.arm.setOnboardingTarget('work');
    expect(app.storage.getString('onboarding_target')).toBe('work');
    expect(app.analytics.userProperties.onb_target).toBe('work');
  });

  // The report reads the stored latch rather than the configuration, so "A" still counts as "off"
  // here and the second call repeats a known value. Three calls therefore send just two
  // properties.
  test('a value already reported is not sent again', () => {
    const app = load({ onboarding_target: 'family' });
    app.modules.arm.setOnboardingArmConfig('A');
    app.modules.arm.setOnboardingArmConfig('A');
    app.modules.arm.setOnboardingTarget('family');
    expect(app.analytics.userPropertyCalls).toEqual([
      { name: 'onb_target', value: 'family' },
      { name: 'onboarding_arm', value: 'off' },
    ]);
  });
});
