/*
 * Covers the stacking rule for a bottom action's buttons, the mounted component on and off the
 * keyboard, and then the blur and gradient layers. The keyboard state is handed in through
 * `CTAKeyboardContext`, so no keyboard event is needed. Layout is judged from flattened styles,
 * because the test renderer computes no positions: `flexDirection` tells a row from a stack. Where
 * one test renders the buttons twice it unmounts in between, so that queries by id find a single
 * match.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { BlurLayer } from '../blur/BlurLayer';
import { Gradient } from '../gradient/Gradient';
import { gradientOffsets } from '../gradient/gradientStops';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { BottomCTA, type BottomCTAProps } from './BottomCTA';
import { CTAKeyboardContext, shouldStackCTA } from './ctaLayout';

const theme = createQdsTheme();

test.each([
  ['Cancel', 'Save', 1, false],
  ['Go back', 'Continue', 1, true],
  ['No', 'Yes', 1.5, true],
  [undefined, 'A very long primary label indeed', 2, false],
])('secondary %p, primary %p at font scale %p stacks: %p', (secondary, primary, scale, stacked) => {
  // The table lists the secondary label first, as in the row, while the function takes the primary
  // first.
  expect(shouldStackCTA(primary, secondary, scale)).toBe(stacked);
});

function renderCTA(props: BottomCTAProps, attached = false) {
  render(
    <QdsTestRoot>
      <CTAKeyboardContext.Provider value={{ attached, gutter: 20, bottom: 12 }}>
        <BottomCTA {...props} />
      </CTAKeyboardContext.Provider>
    </QdsTestRoot>,
  );
}

describe('BottomCTA', () => {
  test('two short labels share a row, secondary first; long ones stack', () => {
    renderCTA({ primary: { label: 'Save' }, secondary: { label: 'Cancel' } });
    expect(StyleSheet.flatten(screen.getByTestId('qds-cta-buttons').props.style).flexDirection).toBe('row');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Save']);
    screen.unmount();
    renderCTA({ primary: { label: 'Continue' }, secondary: { label: 'Go back' } });
    expect(StyleSheet.flatten(screen.getByTestId('qds-cta-buttons').props.style).flexDirection).toBe('column');
  });

  test('on the keyboard a lone primary turns into a flat edge-to-edge button and hides the caption', () => {
    renderCTA({ primary: { label: 'Send' }, caption: 'We reply within a day' }, true);
    expect(screen.queryByText('We reply within a day')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('qds-cta-primary').props.style).borderRadius).toBe(0);
    screen.unmount();
    // A secondary button is enough to keep the caption, even though the context still says
    // attached.
    renderCTA({ primary: { label: 'Send' }, secondary: { label: 'Skip' }, caption: 'Note' }, true);
    expect(screen.getByText('Note')).toBeTruthy();
  });

  test('a lone primary takes the whole row and never stacks', () => {
    renderCTA({ primary: { label: 'A label far longer than fourteen characters' } });
    const row = screen.getByTestId('qds-cta-buttons');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    // A child in the rendered tree may be a plain string, which has no props, so the check narrows
    // the type before the style is read.
    expect(StyleSheet.flatten(row.children[0] && typeof row.children[0] !== 'string' ? row.children[0].props.style : undefined)).toEqual({ flex: 1 });
  });
});

describe('BlurLayer and Gradient', () => {
  test.each([['light', 0.72], ['dark', 0.78]] as const)('without a blur component the %s fallback is overlay at %p', (scheme, opacity) => {
    render(
      <QdsTestRoot scheme={scheme}>
        <BlurLayer />
      </QdsTestRoot>,
    );
    // Both the colour and the opacity depend on the scheme, so each row compares against its own
    // scheme's overlay.
    expect(StyleSheet.flatten(screen.getByTestId('qds-blur-fallback').props.style)).toEqual(
      expect.objectContaining({ opacity, backgroundColor: theme.colors[scheme].overlay }),
    );
  });

  test('an installed blur component gets the amount and the scheme', () => {
    const Blur = jest.fn(() => <View />);
    render(
      <QdsTestRoot scheme="dark" blur={Blur}>
        <BlurLayer amount={20} />
      </QdsTestRoot>,
    );
    // React passes a function component a second argument after the props, and the matcher
    // compares the whole argument list, so it is spelled out here.
    expect(Blur).toHaveBeenCalledWith(expect.objectContaining({ amount: 20, scheme: 'dark' }), undefined);
  });

  test('stops lie evenly with their opacities; one colour is a solid fill; ids differ per instance', () => {
    expect(gradientOffsets(1)).toEqual([0]);
    expect(gradientOffsets(3)).toEqual([0, 0.5, 1]);
    render(
      <>
        <Gradient colors={['#000000', '#000000']} opacities={[0, 1]} direction="horizontal" />
        <Gradient colors={['#ff0000']} />
      </>,
    );
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopOpacity]);
    // The first two stops belong to the two-colour gradient; the last is the single colour, at
    // offset 0 with full opacity by default.
    expect(stops).toEqual([[0, 0], [1, 1], [0, 1]]);
    const ids = screen.UNSAFE_getAllByType(LinearGradient);
    expect(ids.map((node) => node.props.x2)).toEqual(['1', '0']);
    // A fill refers to its gradient by id, so two instances sharing one could draw each other's
    // colours.
    expect(new Set(ids.map((node) => node.props.id)).size).toBe(2);
    for (const node of ids) expect(node.props.id).toMatch(/^[A-Za-z0-9]+$/);
  });
});
