import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { BrandHeader } from './BrandHeader';
import { ReaderHeader } from './ReaderHeader';
import { resolveArrowSide } from './directionIcons';
import { ScreenHeader } from './ScreenHeader';
import { serifTitleStyle } from './serifTitleStyle';

const FACES = { serif: 'serif', brandSerif: 'BrandSerif' };

describe('serif title style', () => {
  test.each([
    [20, undefined, false, 26],
    [20, undefined, true, 34],
    [24, 31, false, 31],
    [18, 24, true, 31],
    // 15 × 1.3 = 19.5 rounds upward
    [15, undefined, false, 20],
  ])('size %p with line height %p (Arabic typography %p) has line height %p', (size, lineHeight, arabic, expected) => {
    expect(serifTitleStyle({ size, lineHeight }, FACES, arabic).lineHeight).toBe(expected);
  });

  test('weight 700 and no tracking by default; the brand face when asked; no family when the face is empty', () => {
    expect(serifTitleStyle({ size: 20 }, FACES, false)).toEqual({
      fontSize: 20, lineHeight: 26, fontWeight: '700', letterSpacing: 0, fontFamily: 'serif',
    });
    expect(serifTitleStyle({ size: 20, brand: true, bold: '600' }, FACES, false)).toMatchObject({ fontFamily: 'BrandSerif', fontWeight: '600' });
    expect(serifTitleStyle({ size: 20 }, { brandSerif: 'BrandSerif' }, true)).not.toHaveProperty('fontFamily');
  });
});

describe('direction-aware arrows', () => {
  test.each([
    [false, 'back', 'left'],
    [false, 'forward', 'right'],
    [true, 'back', 'right'],
    [true, 'forward', 'left'],
  ] as const)('right-to-left %p: %s points %s', (rtl, kind, side) => {
    expect(resolveArrowSide(rtl, kind)).toBe(side);
  });
});

describe('ScreenHeader', () => {
  test('with both actions it shows the back button and calls only the back action', () => {
    const onBack = jest.fn();
    const onMenu = jest.fn();
    renderApp(<ScreenHeader title="Feedback" onBackPress={onBack} onMenuPress={onMenu} />);
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onMenu).not.toHaveBeenCalled();
  });

  test('without a back action it is the menu button', () => {
    const onMenu = jest.fn();
    renderApp(<ScreenHeader title="Self-checks" subtitle="Three questions" onMenuPress={onMenu} />);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header').props.children).toBe('Self-checks');
    expect(screen.getByText('Three questions')).toBeTruthy();
  });
});

describe('BrandHeader', () => {
  test('a hidden menu keeps its place and the title, but is invisible and takes no touches', () => {
    const onMenu = jest.fn();
    renderApp(<BrandHeader onMenu={onMenu} menuHidden />);
    const slot = screen.getByTestId('brand-menu-slot', { includeHiddenElements: true });
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ opacity: 0 });
    expect(slot.props.pointerEvents).toBe('none');
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  test('the menu button opens the menu', () => {
    const onMenu = jest.fn();
    renderApp(<BrandHeader onMenu={onMenu} />);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });
});

describe('ReaderHeader', () => {
  test('a hidden title keeps its place but is invisible and out of accessibility; back calls onBack', () => {
    const onBack = jest.fn();
    const view = renderApp(<ReaderHeader title="Gaslighting" onBack={onBack} titleVisible={false} />);
    expect(screen.queryByRole('header')).toBeNull();
    const title = screen.getByText('Gaslighting', { includeHiddenElements: true });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ opacity: 0, flex: 1 });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    view.rerender(<ReaderHeader title="Gaslighting" onBack={onBack} />);
    expect(screen.getByRole('header').props.children).toBe('Gaslighting');
  });
});
