import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { useExitApp, type NavigationRef } from './useExitApp';
import { BACK_PRESS, type BackPressListener } from '../../src/qds/testing/backPress';

function setup(route: string | null, canGoBack = false) {
  let listener: BackPressListener | null = null;
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler;
    return { remove };
  });
  const goBack = jest.fn();
  const ref = {
    current: route === null ? null : { getCurrentRoute: () => ({ name: route }), canGoBack: () => canGoBack, goBack },
  } as unknown as NavigationRef;
  const hook = renderHook(() => useExitApp(ref));
  const press = () => {
    let handled: boolean | null | undefined;
    act(() => {
      handled = listener?.(BACK_PRESS);
    });
    return handled;
  };
  return { hook, press, goBack, remove, listening: () => listener !== null };
}

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

describe('the Android back button at the root', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test.each([
    ['Home', false, true, false],
    ['Drawer', true, true, false],
    ['Chapter', true, false, true],
  ])('on %s (can go back: %s) the sheet opens: %s, one step back: %s', (route, canGoBack, sheet, stepBack) => {
    const { hook, press, goBack } = setup(route, canGoBack);
    expect(press()).toBe(true);
    expect(hook.result.current.isExitModalVisible).toBe(sheet);
    expect(goBack).toHaveBeenCalledTimes(stepBack ? 1 : 0);
  });

  test.each([
    ['a route with nowhere to go back', 'Chapter'],
    ['no navigation yet', null],
  ])('with %s the press is left to the system', (_case, route) => {
    const { press, hook } = setup(route);
    expect(press()).toBe(false);
    expect(hook.result.current.isExitModalVisible).toBe(false);
  });

  test('leaving closes the sheet and exits; unmounting stops listening', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { hook, press, remove } = setup('Home');
    press();
    act(() => hook.result.current.exitApp());
    expect(hook.result.current.isExitModalVisible).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('elsewhere the back button is not listened to', () => {
  Platform.OS = 'ios';
  expect(setup('Home').listening()).toBe(false);
});
