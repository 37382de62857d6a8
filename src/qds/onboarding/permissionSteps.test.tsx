/*
 * Checks the permission dialog model in two settings: drawn alone, and as a step inside a running
 * flow. The first group tests the rule that picks a dialog from kind, platform and host texts,
 * then renders the model to see its wording, its screen reader role and its still state. The
 * second group builds a two-step recipe whose main button runs a host request, and follows that
 * request through pending, settled and failed. Nothing here asks a real system for permission; the
 * request is a plain function handed in by each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { renderOnbFlow } from '../testing/onbFlow';
import { styleOf, transformOf } from '../testing/styleOf';
import { buildOnboardingSteps } from './buildOnboardingSteps';
import { OnbPermissionMock } from './OnbPermissionMock';
import { permissionLook } from './permissionLook';
import type { OnbRecipeStep } from './recipeRules';

// Jest's Babel transform hoists this call above the imports, so the components load with the flag
// already off.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnbPermissionMock: which dialog it draws', () => {
  test.each([
    ['exactAlarm', 'android', undefined, 'settings'],
    ['exactAlarm', 'ios', undefined, 'ios'],
    ['notifications', 'android', { settingsTitle: 'Alarms' }, 'settings'],
    ['battery', 'android', undefined, 'battery'],
    ['battery', 'ios', undefined, 'ios'],
    ['camera', 'android', undefined, 'android'],
    ['location', 'ios', undefined, 'iosLocation'],
    ['location', 'android', undefined, 'androidLocation'],
  ] as const)('%s on %s with %j: %s', (kind, platform, text, look) => {
    // The third row shows the host's settingsTitle winning: notifications have no entry in
    // SETTINGS_TITLES, yet the given title alone selects the settings page. The same kind of
    // lookup is skipped on iOS, so exactAlarm there falls through to the plain alert.
    expect(permissionLook(kind, platform, text)).toBe(look);
  });

  // The spread comes last, so a test names just the props that differ from the iOS notifications
  // default.
  const draw = (props: Partial<Parameters<typeof OnbPermissionMock>[0]>, reduceMotion = false) =>
    render(
      <QdsTestRoot reduceMotionOverride={reduceMotion}>
        <OnbPermissionMock kind="notifications" appName="알람" platform="ios" {...props} />
      </QdsTestRoot>,
    );
  const text = (value: string) => screen.getByText(value, { includeHiddenElements: true });

  test('exact alarms on Android: the settings switch titled 알람 및 리마인더', () => {
    draw({ kind: 'exactAlarm', platform: 'android' });
    expect(text('알람 및 리마인더')).toBeTruthy();
    expect(screen.getByTestId('qds-permission-switch', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['exactAlarm', 'ios', "'알람'에서 권한을 요청합니다"],
    ['notifications', 'ios', "'알람'에서 알림을 보내고자 합니다"],
    ['camera', 'android', '에서 권한을 허용하시겠습니까?'],
  ] as const)('%s on %s asks "%s"', (kind, platform, question) => {
    draw({ kind, platform });
    // Both ? and ' become a dot, so the question mark is not read as a quantifier and the exact
    // quote character does not matter. The pattern has no anchors, which lets the Android row
    // match by the tail that follows the app name.
    expect(screen.getByText(new RegExp(question.replace(/[?']/g, '.')), { includeHiddenElements: true })).toBeTruthy();
  });

  test('a given title replaces the whole question, and the refusals differ by platform', () => {
    draw({ text: { title: 'Allow it?' } });
    expect(text('Allow it?')).toBeTruthy();
    expect(text('허용 안 함')).toBeTruthy();
    // The first model must go before the second is drawn, or both would be on screen. The two
    // refusals differ by a single space, so exact text matching is what tells them apart.
    screen.unmount();
    draw({ platform: 'android' });
    expect(text('허용 안함')).toBeTruthy();
  });

  test('the model is one image for screen readers', () => {
    draw({});
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('알람 권한 창 모형');
  });

  test('under reduce motion the tap mark stands still and the settings switch shows on', () => {
    draw({ kind: 'overlay', platform: 'android' }, true);
    expect(styleOf('qds-tap-ring').opacity).toBe(0.6);
    expect(styleOf('qds-tap-dot').opacity).toBe(0.35);
    expect(transformOf('qds-tap-ring', 'scale')).toBe(1);
    // The full travel, SWITCH_TRAVEL: at the resting value 0.5 the switchOn curve is past its 0.45
    // point and already reads 1.
    expect(transformOf('qds-permission-knob', 'translateX')).toBe(18);
  });
});

describe('OnbPermissionPrime in a recipe flow: the host\'s request', () => {
  const PRIME: OnbRecipeStep = {
    id: 'notify',
    kind: 'permissionPrime',
    props: { title: 'Allow reminders', kind: 'notifications', appName: 'Velmora', platform: 'ios' },
    cta: 'Allow',
    action: 'requestNotifications',
  };
  const run = (request: () => unknown) =>
    renderOnbFlow(buildOnboardingSteps([PRIME, { id: 'after', kind: 'hero', props: { title: 'Next' } }], { actions: { requestNotifications: request } }));
  // Lets promise callbacks run inside act, so state set after the request settles is rendered
  // before the next check.
  const settle = () => act(async () => {
    await Promise.resolve();
  });

  test.each([
    ['granted', () => Promise.resolve('granted')],
    ['denied', () => Promise.resolve('denied')],
  ])('a %s request moves the flow on once it settles', async (_name, request) => {
    const flow = run(request);
    expect(flow.disabled()).toBe(false);
    flow.pressMain();
    // Read before settling, while the request is still pending.
    expect(flow.loading()).toBe(true);
    await settle();
    // A refusal completes the step just as a grant does, and neither result is stored as the
    // step's answer.
    expect(flow.onStepComplete).toHaveBeenCalledWith('notify', undefined);
  });

  test.each([
    ['throws', () => {
      // Thrown before any promise exists, so it takes a different path from the rejection in the
      // next row.
      throw new Error('no permission service');
    }],
    ['rejects', () => Promise.reject(new Error('no permission service'))],
  ])('a request that %s keeps the step without breaking the flow', async (_name, request) => {
    const flow = run(request);
    flow.pressMain();
    await settle();
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    expect(flow.loading()).toBe(false);
    expect(screen.getByText('Allow reminders')).toBeTruthy();
    // The second press fails the same way and must also leave the loading state, so the button
    // stays usable for another try.
    flow.pressMain();
    await settle();
    expect(flow.loading()).toBe(false);
  });
});
