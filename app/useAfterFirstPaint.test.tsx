import { render } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

test('false in the first render, true from the render React runs right after it, and true from then on', () => {
  const seen: boolean[] = [];
  function Probe(): null {
    seen.push(useAfterFirstPaint());
    return null;
  }
  const { rerender } = render(<Probe />);
  expect(seen).toEqual([false, true]);
  rerender(<Probe />);
  expect(seen).toEqual([false, true, true]);
});

test('true in the first render too when the part is wanted at once', () => {
  const seen: boolean[] = [];
  function Probe(): null {
    seen.push(useAfterFirstPaint(true));
    return null;
  }
  render(<Probe />);
  expect(seen[0]).toBe(true);
});
