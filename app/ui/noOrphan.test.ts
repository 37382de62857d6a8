import { noOrphan } from './noOrphan';
import { resolveBottomInset } from './useBottomInset';

describe('noOrphan', () => {
  test.each([
    ['Stay calm and go', 'Stay calm and\u00A0go'],
    ['Trust your gut.  \n', 'Trust your\u00A0gut.  \n'],
    ['Two words', 'Two words'],
    ['Watch for the unmistakably', 'Watch for the\u00A0unmistakably'],
    ['One two three fifteencharsxyz', 'One two three fifteencharsxyz'],
    ['यह एक वाक्य है', 'यह एक वाक्य है'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(noOrphan(input)).toBe(expected);
  });
});

describe('resolveBottomInset', () => {
  test.each([
    [0, 8, 24],
    [34, 8, 42],
    [10, 0, 16],
  ])('inset %p plus %p gives %p', (inset, extra, expected) => {
    expect(resolveBottomInset(inset, extra)).toBe(expected);
  });
});
