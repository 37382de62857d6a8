/*
 * Renders the card with made-up ads and checks which parts appear and how the media area is sized.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../app/testing/renderApp';
import type { NativeAdObject } from '../src/platform/ads/types';
import { NativeAdCard } from './NativeAdCard';

/**
 * Overrides are spread last, so a test names only the fields it cares about; the defaults have
 * texts but no icon, rating or media.
 */
function ad(overrides: Partial<NativeAdObject>): NativeAdObject {
  return {
    headline: 'Headline', body: 'Body text', callToAction: 'Install', advertiser: 'Maker', iconUrl: null, starRating: null, media: null,
    addClickListener: () => () => undefined, destroy: () => undefined, ...overrides,
  };
}

describe('the native ad card', () => {
  test('an ad without media shows the badge inline above the headline, and no media area', () => {
    renderApp(<NativeAdCard ad={ad({})} clickSlot="exit_native" variant="sheet" />);
    expect(screen.queryByTestId('native-ad-media')).toBeNull();
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Headline')).toBeTruthy();
    expect(screen.getByText('Install')).toBeTruthy();
  });

  test('a 16:9 image fills the measured width at the height it asks for, with the badge on it', () => {
    renderApp(<NativeAdCard ad={ad({ media: { aspectRatio: 16 / 9 }, body: '', callToAction: '' })} clickSlot="light_popup" variant="popup" />);
    const media = screen.getByTestId('native-ad-media');
    // No layout event has fired yet, so the width is still 0 and the area holds a provisional
    // height of at least 220.
    expect(StyleSheet.flatten(media.props.style).height).toBeGreaterThanOrEqual(220);
    // Tests have no layout engine, so the width is reported by hand: 320 ÷ (16 / 9) = 180.
    fireEvent(media, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-media').props.style).height).toBe(180);
    expect(StyleSheet.flatten(screen.getByTestId('native-media-view').props.style)).toMatchObject({ width: 320, height: 180 });
    expect(screen.queryByText('Install')).toBeNull();
  });
});
