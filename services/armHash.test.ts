/*
 * Pins the experiment hash to exact numbers at each step and checks that its split is even. The
 * fixed values matter because a changed hash would put the same install id in another arm.
 */
import { armHash, fnv1a32, murmur3Finalize } from './armHash';

describe('arm hash', () => {
  // Parity decides the arm: 2695379272 is even and gives A, 3034154215 is odd and gives B.
  test.each([
    ['first_launch_01:', 2347213527, 2695379272, 'A'],
    ['onboarding_ab_01:', 1224626846, 3034154215, 'B'],
    ['autoopen_01:', 664284794, 1080391276, 'A'],
  ])('%s with the install id abc', (prefix, fnv, finalised, arm) => {
    expect(fnv1a32(`${prefix}abc`)).toBe(fnv);
    expect(murmur3Finalize(fnv)).toBe(finalised);
    expect(armHash(prefix, 'abc')).toBe(arm);
  });

  test('hashes whole UTF-16 code units, not bytes', () => {
    // U+0100 differs from U+0000 only above the low byte.
    expect(fnv1a32('\u0100')).not.toBe(fnv1a32('\u0000'));
  });

  test('splits a spread of install ids roughly in half', () => {
    let b = 0;
    // The ids are fixed, so the count is the same on every run; the bounds allow 100 either side
    // of an even 1000.
    for (let i = 0; i < 2000; i += 1) if (armHash('first_launch_01:', `install-${i}`) === 'B') b += 1;
    expect(b).toBeGreaterThan(900);
    expect(b).toBeLessThan(1100);
  });
});
