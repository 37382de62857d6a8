/*
 * Runs the two interaction hooks inside a real provider and scope, and compares what they return
 * for a pack theme, a plain theme with interaction choices and a bare theme. The contrast under
 * test is that the scope hides the record from useInteraction but leaves usePackMotion alone.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QdsProvider } from '../provider/QdsProvider';
import { createQdsTheme } from '../theme/createQdsTheme';
import type { QdsTheme } from '../theme/types';
import { InteractionScope, useInteraction, usePackMotion } from './interaction';

/**
 * The expected records below show the brisk transition read as tempo fast, with the motion entries
 * laid beside it.
 */
const packTheme = createQdsTheme({
  id: 'p', theme: {}, interaction: { transition: 'brisk', motion: { listEnter: 'rise', title: 'none' } },
});
const plainWithInteraction = createQdsTheme({ interaction: { tempo: 'fast' } });

/**
 * Both overrides are fixed at false, so device accessibility settings cannot affect the result.
 */
function hookIn<T>(hook: () => T, theme: QdsTheme, enabled = true): T {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QdsProvider theme={theme} reduceMotionOverride={false} screenReaderOverride={false}>
      <InteractionScope enabled={enabled}>{children}</InteractionScope>
    </QdsProvider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

describe('useInteraction', () => {
  test('serves the theme record, pack or not', () => {
    expect(hookIn(useInteraction, packTheme)).toEqual({ tempo: 'fast', listEnter: 'rise', title: 'none' });
    expect(hookIn(useInteraction, plainWithInteraction)).toEqual({ tempo: 'fast' });
    expect(hookIn(useInteraction, createQdsTheme())).toBeUndefined();
  });

  test('a disabled scope hides it, even on a pack theme', () => {
    expect(hookIn(useInteraction, packTheme, false)).toBeUndefined();
  });
});

describe('usePackMotion', () => {
  // The theme's listEnter rise replaces the common none; done, select, indicator and sheetOpen
  // come from the defaults.
  test('lays the interaction record over the common pack defaults, scope or not', () => {
    const expected = {
      done: ['check'], select: { mode: 'none' }, indicator: { mode: 'slide' }, listEnter: 'rise', sheetOpen: 'ease',
      tempo: 'fast', title: 'none',
    };
    expect(hookIn(usePackMotion, packTheme)).toEqual(expected);
    expect(hookIn(usePackMotion, packTheme, false)).toEqual(expected);
  });

  // The pack decides, so interaction choices alone do not bring in the defaults.
  test('gives nothing without a pack, even with an interaction record', () => {
    expect(hookIn(usePackMotion, plainWithInteraction)).toBeUndefined();
  });
});
