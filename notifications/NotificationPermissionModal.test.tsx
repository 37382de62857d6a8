/*
 * Drives the sheet through presses and rerenders, with the permission request, the scheduling, the
 * stored "later" and the settings page replaced by mocks, and checks the texts on screen, the
 * logged events and the calls to onClose. The mocks and the in-memory event list are shared by the
 * tests, so they are set back before each one. Tests that must look at a moment in the middle of
 * the flow hold a mock on a promise they settle themselves; the others let the mock answer at once
 * and wait inside an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../app/testing/renderApp';
import { changeLanguage } from '../i18n/i18n';
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { systemSettings } from '../src/platform/systemSettings/systemSettings';
import { markNotificationPromptLater } from './notificationPrompt';
import { requestNotificationPermissionStatus, type PermissionResult } from './notificationPermission';
import { NotificationPermissionModal } from './NotificationPermissionModal';
import { scheduleNotificationsAfterGrant } from './reschedule';

// Jest lifts this call above the imports, so the factory cannot use an imported
// createMemoryAnalytics and loads the real one itself.
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});
jest.mock('./notificationPermission', () => ({ requestNotificationPermissionStatus: jest.fn() }));
jest.mock('./reschedule', () => ({ scheduleNotificationsAfterGrant: jest.fn() }));
jest.mock('./notificationPrompt', () => ({ markNotificationPromptLater: jest.fn() }));
jest.mock('../src/platform/systemSettings/systemSettings', () => ({ systemSettings: { openAppSettings: jest.fn(() => Promise.resolve()) } }));

const analytics = analyticsService as MemoryAnalytics;
const request = jest.mocked(requestNotificationPermissionStatus);
const schedule = jest.mocked(scheduleNotificationsAfterGrant);
const later = jest.mocked(markNotificationPromptLater);
const openSettings = jest.mocked(systemSettings.openAppSettings);

/** A promise the test settles by hand. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void } {
  // The empty functions only give the variables a value; the Promise constructor runs its callback
  // at once, so both are replaced before the return.
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * onClose is a bare mock that leaves `visible` as it was, so a test that wants the sheet hidden
 * must rerender it.
 */
function show(visible = true) {
  const onClose = jest.fn();
  const view = renderApp(<NotificationPermissionModal visible={visible} onClose={onClose} />);
  return { onClose, view };
}

const results = () => analytics.events.filter((e) => e.name === 'notify_offer_result').map((e) => e.params?.result);
const pressAccept = () => fireEvent.press(screen.getByTestId('notify-offer-accept'));

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations: openAppSettings still returns the promise
  // its caller chains on, while a "denied" or a held promise from an earlier test has to be
  // overwritten below.
  jest.clearAllMocks();
  analytics.reset();
  request.mockResolvedValue('granted');
  schedule.mockResolvedValue(undefined);
  await changeLanguage('en');
});

describe('the opt-in sheet', () => {
  test('each showing logs one view, with the offer in English', () => {
    const { onClose, view } = show(false);
    // The effect returns early while the sheet is hidden; an event here would mean a view was
    // counted before the sheet was shown.
    expect(analytics.events).toEqual([]);
    view.rerender(<NotificationPermissionModal visible onClose={onClose} />);
    expect(screen.getByText('Get a short read on a tactic each day?')).toBeTruthy();
    expect(screen.getByText('Send them to me')).toBeTruthy();
    expect(analytics.events).toEqual([{ name: 'notif_prompt_view', params: { from: 'notify_offer' } }]);
  });

  test('with the language "ko" the Korean texts show', async () => {
    await changeLanguage('ko');
    show();
    expect(screen.getByText('보내 주세요')).toBeTruthy();
  });

  test('a grant schedules, then logs "scheduled", shows the toast and closes', async () => {
    const pass = deferred<void>();
    // Held open so that the state between the grant and the end of the scheduling can be checked:
    // not closed, and no result logged yet.
    schedule.mockReturnValue(pass.promise);
    const { onClose } = show();
    await act(async () => pressAccept());
    expect(request).toHaveBeenCalledWith('notify_offer');
    expect(onClose).not.toHaveBeenCalled();
    expect(results()).toEqual([]);
    await act(async () => pass.resolve());
    expect(results()).toEqual(['scheduled']);
    expect(screen.getByText('You’re all set')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('two quick presses send one request', async () => {
    const answer = deferred<PermissionResult>();
    request.mockReturnValue(answer.promise);
    show();
    // Both presses run inside one act, before React redraws the button as loading, so it is the
    // in-flight ref that stops the second.
    await act(async () => {
      pressAccept();
      pressAccept();
    });
    await act(async () => answer.resolve('granted'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each(['denied', 'blocked'] as const)('"%s" leads to the settings notice; its button opens the settings and the sheet stays', async (result) => {
    request.mockResolvedValue(result);
    const { onClose } = show();
    await act(async () => pressAccept());
    expect(results()).toEqual([result]);
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Open Settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });

  test.each([
    ['the Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('qds-sheet-scrim'))],
  ])('in the settings notice, %s closes without a "later" or an event', async (_name, close) => {
    request.mockResolvedValue('denied');
    const { onClose } = show();
    await act(async () => pressAccept());
    // Drops the view and the "denied" result logged so far, so the empty list below speaks for the
    // closing alone.
    analytics.reset();
    act(() => close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  test('a failing settings page is ignored', async () => {
    request.mockResolvedValue('denied');
    // The rejection is caught where the page is opened; uncaught, it would surface as an unhandled
    // promise rejection.
    openSettings.mockRejectedValueOnce(new Error('no settings'));
    show();
    await act(async () => pressAccept());
    await act(async () => fireEvent.press(screen.getByText('Open Settings')));
    expect(screen.getByText('Notifications are off')).toBeTruthy();
  });

  test('a failed scheduling pass logs "error", shows the error toast and offers again', async () => {
    // Fails one pass only: the second press gets the default from beforeEach and ends as
    // "scheduled", which also shows that the first failure released the in-flight guard.
    schedule.mockRejectedValueOnce(new Error('no alarms'));
    const { onClose } = show();
    await act(async () => pressAccept());
    expect(results()).toEqual(['error']);
    expect(screen.getByText('Couldn’t set this up. Try again in a moment.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => pressAccept());
    expect(request).toHaveBeenCalledTimes(2);
    expect(results()).toEqual(['error', 'scheduled']);
  });

  test.each([
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('qds-sheet-scrim'))],
  ])('%s stores one "later", logs it and closes', (_name, dismiss) => {
    const { onClose } = show();
    act(() => dismiss());
    expect(later).toHaveBeenCalledTimes(1);
    expect(results()).toEqual(['later']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('while the request is in flight a backdrop tap and "Not now" change nothing', async () => {
    const answer = deferred<PermissionResult>();
    request.mockReturnValue(answer.promise);
    const { onClose } = show();
    await act(async () => pressAccept());
    act(() => fireEvent.press(screen.getByTestId('qds-sheet-scrim')));
    act(() => fireEvent.press(screen.getByText('Not now')));
    expect(later).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Settles the held request inside act, so that the state updates that follow it are applied
    // before the test ends.
    await act(async () => answer.resolve('denied'));
  });

  test('a new showing after a refusal offers again', async () => {
    request.mockResolvedValue('denied');
    const { onClose, view } = show();
    await act(async () => pressAccept());
    // The component stays mounted here, so its "off" phase outlives the hiding; the change of
    // `visible` back to true is what returns it to the offer.
    view.rerender(<NotificationPermissionModal visible={false} onClose={onClose} />);
    view.rerender(<NotificationPermissionModal visible onClose={onClose} />);
    expect(screen.getByText('Send them to me')).toBeTruthy();
    expect(analytics.events.filter((e) => e.name === 'notif_prompt_view')).toHaveLength(2);
  });
});
