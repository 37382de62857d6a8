/*
 * Checks the button colour functions as plain calls, then renders Button and its fixed forms
 * inside QdsTestRoot and inspects the result. Rendered checks look either at the flattened style
 * of the element carrying the test ID or at the props Button hands to Press and TextSwap. Haptic
 * checks swap in a mock sink, which is shared state and therefore cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setQdsHaptics } from '../haptics/haptics';
import { createQdsTheme } from '../theme/createQdsTheme';
import { contrastRatio, composite } from '../theme/color';
import { defaultColors } from '../theme/palette';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Press } from '../press/Press';
import { TextSwap } from '../text/TextSwap';
import { Button, type ButtonProps } from './Button';
import { buttonColors, isDirectionIcon } from './buttonColors';
import { DeleteButton } from './DeleteButton';
import { NotifyButton } from './NotifyButton';

const light = defaultColors.light;

/**
 * The nested text takes precedence over any children in props, so the label is the plain string
 * "Save". Lookups by text and the TextSwap branch, which needs a string label, depend on that.
 */
function renderButton(props: Partial<ButtonProps> = {}, theme = createQdsTheme()) {
  render(
    <QdsTestRoot theme={theme}>
      <Button testID="btn" {...props}>
        Save
      </Button>
    </QdsTestRoot>,
  );
  return screen.getByTestId('btn');
}

/**
 * Reads the current tree, so call it after renderButton. Flattening merges nested style arrays,
 * letting one key be checked whatever its layer.
 */
function bodyStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

afterEach(() => setQdsHaptics(null));

describe('buttonColors', () => {
  test.each([
    ['fill', 'primary', { bg: light.primary, fg: light.onPrimary }],
    ['fill', 'neutral', { bg: light.text, fg: light.bg }],
    ['outline', 'danger', { bg: 'transparent', fg: light.danger, border: light.danger, pressed: light.fill }],
    ['ghost', 'primary', { bg: 'transparent', fg: light.onPrimaryWeak, pressed: light.fill }],
  ] as const)('%s %s', (variant, tone, expected) => {
    // toEqual treats an undefined key as absent, so a variant may leave border or pressed
    // undefined and still match.
    expect(buttonColors(light, variant, tone)).toEqual(expected);
  });

  test('a weak label on an rgba fill reads at 4.5:1 over every surface', () => {
    const { bg, fg } = buttonColors(light, 'weak', 'primary');
    expect(bg.startsWith('rgba')).toBe(true);
    // The fill is translucent, so its real colour depends on what lies beneath. It is composited
    // onto each surface before the contrast is measured.
    for (const surface of [light.bg, light.bgSub, light.surface, light.overlay]) {
      expect(contrastRatio(fg, composite(bg, surface))).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each([['chevronRight', true], ['ArrowRight', true], ['caretDown', true], ['check', false]])('isDirectionIcon(%s)', (name, direction) => {
    expect(isDirectionIcon(name)).toBe(direction);
  });
});

describe('Button looks', () => {
  test('disabled in the dim look: 0.3 opacity, no scale, no haptic, disabled announced', () => {
    const sink = jest.fn();
    setQdsHaptics(sink);
    const onPress = jest.fn();
    // The haptic is passed explicitly, so a silent sink shows that the press was blocked rather
    // than that no haptic was set.
    const btn = renderButton({ disabled: true, onPress, haptic: 'tap' });
    expect(bodyStyle().opacity).toBe(0.3);
    expect(btn.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
    expect(sink).not.toHaveBeenCalled();
  });

  test('disabled in the muted look: full opacity, fill background, muted label, no border or depth', () => {
    const theme = createQdsTheme({ disabledLook: 'muted' });
    renderButton({ disabled: true, variant: 'outline', depth: true }, theme);
    const style = bodyStyle();
    // The outline variant normally has a 1 wide border. Muting removes it and signals the state by
    // colour, so the dim opacity must not apply as well.
    expect(style).toEqual(expect.objectContaining({ opacity: 1, backgroundColor: theme.colors.light.fill, borderWidth: 0 }));
    expect(style.borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(theme.colors.light.textMuted);
  });

  test('loading: dots in the fg colour, the label kept but invisible, busy and not disabled, presses blocked', () => {
    const onPress = jest.fn();
    const btn = renderButton({ loading: true, onPress });
    expect(screen.getByTestId('qds-button-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(btn.props.accessibilityState).toEqual(expect.objectContaining({ busy: true, disabled: false }));
    // Button blocks a loading press by withholding the handler, since disabling Press would also
    // announce the button as disabled.
    expect(screen.UNSAFE_getByType(Press).props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('qds-button-row').props.style)).toEqual(expect.objectContaining({ opacity: 0 }));
  });

  // noScale follows disabled alone, while pressedDim and pressedBg depend on the variant. Loading
  // therefore changes none of the three.
  test.each([
    ['loading fill', { loading: true }, { noScale: false, pressedDim: true, pressedBg: undefined }],
    ['disabled fill', { disabled: true }, { noScale: true, pressedDim: true, pressedBg: undefined }],
    ['loading outline', { loading: true, variant: 'outline' }, { noScale: false, pressedDim: false, pressedBg: light.fill }],
    ['loading ghost', { loading: true, variant: 'ghost' }, { noScale: false, pressedDim: false, pressedBg: light.fill }],
  ] as const)('a %s button keeps or drops its press feedback', (_, props, feedback) => {
    renderButton(props);
    // Single props: a diff of the whole props would print the element tree they hold.
    const { noScale, pressedDim, pressedBg } = screen.UNSAFE_getByType(Press).props;
    expect({ noScale, pressedDim, pressedBg }).toEqual(feedback);
  });

  test('swapLabel cross-fades the label through TextSwap', () => {
    renderButton({ swapLabel: true });
    expect(screen.UNSAFE_getByType(TextSwap).props).toEqual(expect.objectContaining({ value: 'Save', mode: 'fade' }));
    screen.unmount();
    renderButton();
    expect(screen.UNSAFE_queryByType(TextSwap)).toBeNull();
  });

  test('direction icons on the right are dropped, on the left kept', () => {
    renderButton({ icon: 'chevronLeft', iconRight: 'arrowRight' });
    // Only component nodes are counted, because a host node repeating the same viewBox would count
    // one icon twice.
    expect(screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 256 256' && typeof node.type !== 'string')).toHaveLength(1);
  });

  // The slop is half the shortfall from the minimum hit size: 8 means the button is 16 too low, 5
  // means 10. With no shortfall Button passes undefined instead of 0.
  test.each([['s', 8], ['m', 5], ['l', undefined], ['xl', undefined]] as const)('size %s hit slop %p', (size, slop) => {
    expect(renderButton({ size }).props.hitSlop).toBe(slop);
  });

  test('depth on fill draws the edge, on ghost it does not; flat squares the corners', () => {
    renderButton({ depth: true, shape: 'pill' });
    expect(bodyStyle()).toEqual(expect.objectContaining({ borderBottomWidth: 4, borderRadius: 999 }));
    screen.unmount();
    // Flat takes precedence over the pill shape, giving radius 0 instead of 999.
    renderButton({ depth: true, variant: 'ghost', flat: true, shape: 'pill' });
    expect(bodyStyle().borderBottomWidth).toBeUndefined();
    expect(bodyStyle().borderRadius).toBe(0);
  });

  test('the theme\'s rich haptics make "tap" the default on press', () => {
    const sink = jest.fn();
    setQdsHaptics(sink);
    // No haptic prop is given, so the kind has to come from the theme through hapticFor.
    fireEvent.press(renderButton({ onPress: jest.fn() }, createQdsTheme({ defaults: { haptics: 'rich' } })));
    expect(sink).toHaveBeenCalledWith('tap');
  });
});

describe('fixed forms', () => {
  test('NotifyButton shows the state while on and speaks the action', () => {
    render(
      <QdsTestRoot>
        <NotifyButton on onPress={jest.fn()} />
        <DeleteButton onPress={jest.fn()} />
      </QdsTestRoot>,
    );
    // The visible text and the spoken label differ on purpose: one tells the current state, the
    // other what a press will do.
    expect(screen.getByText('Alerts on')).toBeTruthy();
    expect(screen.getByLabelText('Turn off alerts')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});
