/*
 * Checks when the app's own permission sheet is due, with a memory scheduler for the system's
 * status and real calls that write to storage and the stores. A launch count of 2 and empty
 * storage form the starting point at which home is due, and most tests change one condition from
 * there. The last group checks how the reminder language follows the stored setting.
 */
import { useFirstLaunchStore } from '../services/firstLaunch';
import { storage } from '../services/storage';
import { createMemoryScheduler } from '../src/platform/notifications/memory';
import { isFirstTimePermissionRequest, markNotificationPromptLater, setSplashPromptActive, shouldShowNotificationPromptAt, useSplashPromptStore } from './notificationPrompt';
import { reminderLanguage } from './reminderLanguage';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const T = Date.UTC(2026, 4, 1);
const DAY = 86400000;
/**
 * Builds a new scheduler per call, so a failure set in one test does not reach another.
 */
const notAsked = () => createMemoryScheduler({ authorizationStatus: 'not_determined' });

// The splash flag and launch count live in module-level stores and would otherwise carry over from
// test to test.
beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
  setSplashPromptActive(false);
  useFirstLaunchStore.setState({ coldStart: 2 });
});

describe('shouldShowNotificationPromptAt', () => {
  test('on a second launch with nothing stored the home is due and the splash is not', async () => {
    await expect(shouldShowNotificationPromptAt('home', T, notAsked())).resolves.toBe(true);
    await expect(shouldShowNotificationPromptAt('splash', T, notAsked())).resolves.toBe(false);
  });

  test('a first launch without a completed chapter is not due', async () => {
    // Shows that the second launch is what makes home due in the test above, since nothing else
    // differs.
    useFirstLaunchStore.setState({ coldStart: 1 });
    await expect(shouldShowNotificationPromptAt('home', T, notAsked())).resolves.toBe(false);
  });

  test.each([['authorized'], ['provisional']] as const)('an %s system is never offered', async (status) => {
    await expect(shouldShowNotificationPromptAt('home', T, createMemoryScheduler({ authorizationStatus: status }))).resolves.toBe(false);
  });

  test('a failing settings query counts as not authorised', async () => {
    const scheduler = notAsked();
    scheduler.failing.getSettings = new Error('no settings');
    // The result is true because the other conditions still hold; a failed query alone does not
    // hold the offer back.
    await expect(shouldShowNotificationPromptAt('home', T, scheduler)).resolves.toBe(true);
  });

  test('home is not due while the splash sheet is open', async () => {
    setSplashPromptActive(true);
    expect(useSplashPromptStore.getState().active).toBe(true);
    await expect(shouldShowNotificationPromptAt('home', T, notAsked())).resolves.toBe(false);
  });

  test('the stored asked flag closes the offer for good', async () => {
    // The flag is enough even though the system still says "not_determined".
    storage.set('notification_permission_requested', true);
    expect(isFirstTimePermissionRequest()).toBe(false);
    await expect(shouldShowNotificationPromptAt('home', T, notAsked())).resolves.toBe(false);
  });

  test('"later" taps are stored oldest first and space the offer three days apart', async () => {
    markNotificationPromptLater(T);
    expect(JSON.parse(storage.getString('notification_prompt_later_at') ?? '')).toEqual([T]);
    // Once a "later" is stored, a second launch alone no longer makes the offer due.
    await expect(shouldShowNotificationPromptAt('home', T + 4 * DAY, notAsked())).resolves.toBe(false);
    // With the fourth tap, T drops out of the list: the three latest are kept.
    markNotificationPromptLater(T + 1);
    markNotificationPromptLater(T + 2);
    markNotificationPromptLater(T + 3);
    expect(JSON.parse(storage.getString('notification_prompt_later_at') ?? '')).toEqual([T + 1, T + 2, T + 3]);
  });

  test('a stored list that is not JSON counts as no taps', async () => {
    storage.set('notification_prompt_later_at', 'oops');
    // The broken text behaves like empty storage, so the second launch makes the offer due again.
    await expect(shouldShowNotificationPromptAt('home', T, notAsked())).resolves.toBe(true);
  });
});

describe('reminder language', () => {
  test('the stored language when selectable, else the device language, read at each call', () => {
    storage.set('language', 'ko');
    expect(reminderLanguage()).toBe('ko');
    // "om" is not a selectable language, so the device language applies, which is "en" in this
    // test. Storing "de" afterwards takes effect at once, as nothing is cached.
    storage.set('language', 'om');
    expect(reminderLanguage()).toBe('en');
    storage.set('language', 'de');
    expect(reminderLanguage()).toBe('de');
  });
});
