/*
 * Sends press events to the browser press and checks the styles and callbacks that result. The
 * rendered pressable is only the inner box; scale and transition sit on the view around it, so the
 * container's style is found by climbing from the box. The veil has a test id of its own. Props
 * that call for a preset or an attention effect are checked to leave the transition path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setQdsHaptics } from '../haptics/haptics';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Press, type PressProps } from './Press.web';

function renderPress(props: Partial<PressProps> = {}) {
  render(
    <QdsTestRoot>
      <Press testID="box" {...props}>
        <Text>Go</Text>
      </Press>
    </QdsTestRoot>,
  );
  return screen.getByTestId('box');
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The style of the container around the pressable box: the nearest host view above it. */
function containerStyle(box: Node) {
  let node = box.parent;
  // Component parents have a function or object as their type and host views a string, so the
  // climb passes over the components in between.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// The haptics handler is set outside the React tree, so unmounting does not clear it; without this
// reset a later test would still call it.
afterEach(() => setQdsHaptics(null));

describe('the browser press', () => {
  test('a plain press scales to 0.96 in a 100 ms transition and returns in 160 ms on the standard curve', () => {
    const box = renderPress();
    expect(containerStyle(box)).toMatchObject({ transitionProperty: 'transform, opacity' });
    fireEvent(box, 'pressIn');
    expect(containerStyle(box)).toMatchObject({ transform: [{ scale: 0.96 }], transitionDuration: '100ms' });
    expect(containerStyle(box).transitionTimingFunction).toMatch(/^cubic-bezier\(/);
    fireEvent(box, 'pressOut');
    // The release lasts 1.6 times the press-in: 100 ms × 1.6 = 160 ms.
    expect(containerStyle(box)).toMatchObject({ transitionDuration: '160ms' });
    expect(containerStyle(box).transform).toBeUndefined();
  });

  test('noScale with pressedDim draws the veil at 0.1 while pressed and no scale', () => {
    const box = renderPress({ noScale: true, pressedDim: true });
    fireEvent(box, 'pressIn');
    // The veil is hidden from accessibility, so the query has to ask for hidden elements.
    expect(StyleSheet.flatten(screen.getByTestId('qds-press-dim', { includeHiddenElements: true }).props.style)).toMatchObject({ opacity: 0.1 });
    expect(containerStyle(box)?.transform).toBeUndefined();
    fireEvent(box, 'pressOut');
    // The veil stays mounted at opacity 0 after release, which leaves an element for the fade-out
    // to run on.
    expect(StyleSheet.flatten(screen.getByTestId('qds-press-dim', { includeHiddenElements: true }).props.style)).toMatchObject({ opacity: 0 });
  });

  test.each([
    ['a press preset', { press: 'bounce' }],
    ['an attention effect', { attention: 'pulse' }],
  ] as const)('%s keeps the animated form', (_, props) => {
    const box = renderPress(props);
    expect(containerStyle(box)?.transitionProperty).toBeUndefined();
  });

  test('the haptic goes out before onPress', () => {
    const calls: string[] = [];
    setQdsHaptics((kind) => calls.push(`haptic:${kind}`));
    const box = renderPress({ haptic: 'tap', onPress: () => calls.push('press') });
    fireEvent.press(box);
    expect(calls).toEqual(['haptic:tap', 'press']);
  });
});
