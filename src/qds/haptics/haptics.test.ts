/*
 * Checks the lookup from setting and event to haptic kind, then the single installed sink:
 * replacement, restoring and failure. Recorders stand in for a device engine.
 */
import { createHapticRecorder } from './recorder';
import { hapticFor, qdsHaptic, setQdsHaptics } from './haptics';

// The sink is module state, so one left installed would leak into the next test and break the
// `toBeNull` expectation below.
afterEach(() => {
  setQdsHaptics(null);
});

describe('hapticFor', () => {
  // `loud` is no known level, and `toString` exists on every object's prototype, so that row
  // passes only because the lookup demands an own property. An object setting replaces the levels
  // entirely, which leaves `toggle` silent.
  test.each([
    [undefined, 'toggle', undefined],
    ['off', 'toggle', undefined],
    ['subtle', 'buttonPress', undefined],
    ['rich', 'buttonPress', 'tap'],
    ['subtle', 'toastError', 'error'],
    ['rich', 'pageChange', 'selection'],
    ['loud', 'toggle', undefined],
    ['rich', 'toString', undefined],
    [{ select: 'tap' }, 'select', 'tap'],
    [{ select: 'tap' }, 'toggle', undefined],
  ])('setting %p, event %s gives %p', (haptics, event, kind) => {
    expect(hapticFor({ defaults: haptics === undefined ? undefined : { haptics } }, event)).toBe(kind);
  });
});

describe('the haptic sink', () => {
  test('installing returns the previous sink, and restoring nests', () => {
    const a = createHapticRecorder();
    const b = createHapticRecorder();
    expect(setQdsHaptics(a.sink)).toBeNull();
    const beforeB = setQdsHaptics(b.sink);
    expect(beforeB).toBe(a.sink);
    qdsHaptic('tap');
    // Putting back the returned sink sends the next kind to the first recorder.
    setQdsHaptics(beforeB);
    qdsHaptic('success');
    expect(b.kinds).toEqual(['tap']);
    expect(a.kinds).toEqual(['success']);
  });

  test('no sink is silence and a throwing sink never reaches the caller', () => {
    expect(() => qdsHaptic('tap')).not.toThrow();
    setQdsHaptics(() => {
      throw new Error('engine gone');
    });
    expect(() => qdsHaptic('tap')).not.toThrow();
  });
});
