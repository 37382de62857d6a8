/*
 * Runs the scene in a real native stack under fake timers and checks when it completes and in what
 * order its side effects happen. The mocked services and a settings store listener write to one
 * shared log, so calls from different modules can be compared in sequence. Each test starts with
 * an empty log, normal motion and onboarding not completed.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../app/testing/renderApp';
import { useSettingsStore } from '../../services/settings';
import { PreparingScreen } from './PreparingScreen';
import { setPreparingMs } from './preparingDuration';

/**
 * Jest hoists the jest.mock calls and lets their factories use outer variables only when the names
 * begin with "mock".
 */
const mockCalls: string[] = [];
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  // Only the event name and its step are kept, as in "onboarding_step preparing"; the other
  // parameters are dropped.
  logAnalyticsEvent: (name: string, params?: { step?: unknown }) => mockCalls.push(`${name} ${String(params?.step)}`),
}));
jest.mock('../../services/autoOpen', () => ({
  ...jest.requireActual('../../services/autoOpen'),
  ensureAutoOpenAssigned: () => {
    mockCalls.push('assign');
    return null;
  },
  armAutoOpenBridge: () => mockCalls.push('arm'),
}));
const mockRestart = jest.fn();
jest.mock('../../services/remoteConfig', () => ({
  ...jest.requireActual('../../services/remoteConfig'),
  // The arrow function puts off reading mockRestart until the call, because the hoisted factory
  // may run before that constant is set.
  restartRemoteConfigIfFailed: () => mockRestart(),
}));
/**
 * An object, so that a test can flip the flag and the mocked hook reads it at the next render.
 */
const mockMotion = { reduced: false };
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockMotion.reduced,
}));

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/**
 * Preparing comes first, so it has focus at mount. Going to Elsewhere pushes a screen over it
 * without unmounting it, which is how the blur tests keep its refs and mount effect alive.
 */
function renderScene() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Preparing" component={PreparingScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Wrapped in act so that state set by the timers is rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const completed = () => useSettingsStore.getState().onboardingCompleted;
const status = () => screen.getByTestId('preparing-status').props.children as string;

let unsubscribe: () => void = () => {};

// The log is emptied in place because the mocks hold this same array. The listener records only
// the change from false to true.
beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockRestart.mockReset();
  mockMotion.reduced = false;
  useSettingsStore.getState().setOnboardingCompleted(false);
  unsubscribe = useSettingsStore.subscribe((state, before) => {
    if (state.onboardingCompleted && !before.onboardingCompleted) mockCalls.push('completed');
  });
});

// Without the unsubscribe, listeners of earlier tests would log "completed" again in later ones.
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('the preparing scene', () => {
  test('logs its step and checks the remote configuration once at mount', () => {
    renderScene();
    expect(mockCalls).toEqual(['onboarding_step preparing']);
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  // D is the default length of 4800 ms, so completion falls at 6120: nothing yet at 6119, done one
  // millisecond later.
  test('counts up, opens its lines and completes at D + 1320 ms in order, once', () => {
    renderScene();
    expect(status()).toBe('Decrypting 1 of 4 files… 0%');
    advance(2400);
    // Half the time gives 75% by the easing, so three lines are open and the fourth file is named.
    expect(status()).toBe('Decrypting 4 of 4 files… 75%');
    // The drawing and its lines are hidden from screen readers; the title and status are not.
    expect(screen.getByText('The Silent Treatment — decrypted', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('The Silent Treatment — decrypted')).toBeNull();
    expect(screen.getByText('Your files are almost ready')).toBeTruthy();
    advance(4320 - 2400);
    expect(status()).toBe('Decrypting 4 of 4 files… 99%');
    advance(4800 - 4320);
    expect(status()).toBe('Opening your files…');
    expect(screen.getByText('Your files are ready')).toBeTruthy();
    advance(6119 - 4800);
    expect(completed()).toBe(false);
    advance(1);
    expect(completed()).toBe(true);
    // The store calls its listener inside the setter, so "completed" lands between arming and the
    // final event.
    expect(mockCalls).toEqual(['onboarding_step preparing', 'assign', 'arm', 'completed', 'onboarding_done preparing']);
    advance(10000);
    expect(mockCalls.filter((call) => call.startsWith('onboarding_done'))).toHaveLength(1);
  });

  // 4800 + 800 puts completion at 5600 ms.
  test('under reduced motion the unseal is at once and completion comes at D + 800 ms', () => {
    mockMotion.reduced = true;
    renderScene();
    advance(5599);
    expect(completed()).toBe(false);
    advance(1);
    expect(completed()).toBe(true);
  });

  // 2500 + 1320 puts completion at 3820 ms.
  test('takes the length in force at each start', () => {
    setPreparingMs(2500);
    renderScene();
    advance(3819);
    expect(completed()).toBe(false);
    advance(1);
    expect(completed()).toBe(true);
    // The length lives in a module variable that outlasts the test, and the tests after this one
    // count on 4800.
    setPreparingMs(4800);
  });

  test('a blur stops the scene and the next focus starts it over, without a second step event', () => {
    const navigation = renderScene();
    advance(3000);
    act(() => navigation.navigate('Elsewhere'));
    advance(10000);
    expect(completed()).toBe(false);
    act(() => navigation.goBack());
    expect(status()).toBe('Decrypting 1 of 4 files… 0%');
    advance(6119);
    expect(completed()).toBe(false);
    advance(1);
    expect(completed()).toBe(true);
    expect(mockCalls.filter((call) => call === 'onboarding_step preparing')).toHaveLength(1);
    expect(mockCalls.filter((call) => call.startsWith('onboarding_done'))).toHaveLength(1);
  });

  // 5900 ms is past the 4800 of the count and 220 short of completion.
  test('a blur during the fade keeps onboarding open', () => {
    const navigation = renderScene();
    advance(5900);
    act(() => navigation.navigate('Elsewhere'));
    advance(10000);
    expect(completed()).toBe(false);
    expect(mockCalls).not.toContain('onboarding_done preparing');
  });
});
