/*
 * Pins down how `errorReason` shortens a thrown value: an `Error` gives its name and message,
 * another object its text members, a primitive its string form. The hostile values check that
 * building the reason never throws.
 */
import { errorReason } from './logger';
import { HOSTILE_ERROR_BODY, HOSTILE_VALUES } from './testing/hostileValues';

describe('errorReason', () => {
  test.each([
    ['a thrown error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['an error answer', { code: 'PGRST116', message: 'no rows', details: '' }, 'PGRST116: no rows'],
    ['an answer with a message only', { message: 'down' }, 'down'],
    ['an answer without text members', { code: 22, message: { text: 'x' } }, 'unknown error'],
    ['a text', 'offline', 'offline'],
    ['null', null, 'null'],
  ])('%s gives a short reason', (_label, error, reason) => {
    expect(errorReason(error)).toBe(reason);
  });

  test.each([...HOSTILE_VALUES, ['an error body', HOSTILE_ERROR_BODY] as const])('%s never throws', (_text, error) => {
    expect(() => errorReason(error)).not.toThrow();
  });

  test('an error whose own members cannot become text still gives its reason', () => {
    const error = new Error('kept');
    // The parsed object's `toString` is the number 1, so a template string could not convert it;
    // `textOf` gives null instead and the name falls back to "Error".
    Object.defineProperty(error, 'name', { value: JSON.parse('{"toString":1}') });
    expect(errorReason(error)).toBe('Error: kept');
    expect(errorReason(HOSTILE_ERROR_BODY)).toBe('x');
  });
});
