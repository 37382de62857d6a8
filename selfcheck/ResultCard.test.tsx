/*
 * Renders the result card through the app's test harness and checks what depends on its props: the
 * meter's colours by level and the store name by platform. It also checks that the forwarded
 * reference is filled.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { renderApp } from '../app/testing/renderApp';
import { SHARE_CARD } from '../services/palettes';
import { ResultCard } from './ResultCard';

function card(level: string, platform: string) {
  const ref = createRef<View>();
  renderApp(<ResultCard ref={ref} checkTitle="Check" resultLabel="Your result" resultTitle="Some signs" level={level} cta="Take it" platform={platform} />);
  return ref;
}

function segmentColours(): string[] {
  return screen.getAllByTestId(/^meter-/).map((segment) => {
    const style = [segment.props.style].flat(2) as { backgroundColor?: string }[];
    // A later style entry overrides an earlier one, so the last background colour is the one
    // drawn; a segment without one gives an empty string, which matches no expected colour.
    return style.map((entry) => entry?.backgroundColor).filter(Boolean).pop() ?? '';
  });
}

describe('ResultCard', () => {
  test.each([
    ['low', [SHARE_CARD.accent, SHARE_CARD.border, SHARE_CARD.border]],
    ['mid', [SHARE_CARD.accent, SHARE_CARD.accent, SHARE_CARD.border]],
    ['high', [SHARE_CARD.accent, SHARE_CARD.accent, SHARE_CARD.accent]],
    ['unknown', [SHARE_CARD.border, SHARE_CARD.border, SHARE_CARD.border]],
  ])('level %s lights the meter from the start', (level, colours) => {
    card(level, 'ios');
    expect(segmentColours()).toEqual(colours);
  });

  test('the fixed brand line always shows, the store name only on Android', () => {
    card('mid', 'android');
    expect(screen.getByText('VELMORA RIDADIV')).toBeTruthy();
    expect(screen.getByText('Google Play')).toBeTruthy();
    screen.unmount();
    card('mid', 'ios');
    expect(screen.queryByText('Google Play')).toBeNull();
  });

  test('the reference reaches the outer view, which is never flattened away', () => {
    const ref = card('low', 'android');
    expect(ref.current).not.toBeNull();
    // Android may drop a view that only does layout from the native tree; this prop set to false
    // keeps it there for the reference to point at.
    expect(screen.getByTestId('result-card').props.collapsable).toBe(false);
  });
});
