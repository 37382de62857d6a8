/*
 * Drives the two entry points of reschedule.ts, and the run queue under them, over in-memory
 * doubles. One scheduler and one scripted backend serve both the reminder runs and server push, so
 * a test reads triggers and requests from the same rig. The doubles are installed as module state:
 * setup has to come before the calls under test, and afterEach takes them out again.
 */
import { storage } from '../services/storage';
import { createMemoryDevice } from '../src/platform/device/memory';
import type { MemoryScheduler } from '../src/platform/notifications/memory';
import { createMemoryPush, type MemoryPush } from '../src/platform/push/memory';
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { scheduleReminders, setReminderRunDeps } from './reminderRun';
import { rescheduleNotificationIfPermitted, scheduleNotificationsAfterGrant } from './reschedule';
import { setServerPushDeps } from './serverPush';
import { RIG_NOW, setUpReminderRig, type ReminderRig } from './testing/reminderRig';

function setup(): ReminderRig & { push: MemoryPush } {
  const rig = setUpReminderRig();
  const push = createMemoryPush();
  rig.backend.answer('POST /rest/v1/rpc/register_push_device', { status: 200, body: null });
  setServerPushDeps({
    push,
    client: rig.backend.client,
    scheduler: rig.scheduler,
    zones: createMemoryTimeZone('UTC'),
    device: createMemoryDevice().getDeviceInfo,
    installId: () => 'install-1',
    now: () => RIG_NOW,
  });
  return { ...rig, push };
}

/** Looks at what is scheduled and creates as they happen, each after a turn of the event loop, so unchained runs would interleave. */
function recordSlowly(scheduler: MemoryScheduler): string[] {
  const steps: string[] = [];
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  // Taken before the fields are replaced; otherwise each wrapper would call itself without end.
  const { triggerIds, createTrigger } = scheduler;
  scheduler.triggerIds = async () => {
    // A look is logged before its pause and a create after it, so a second run let in during a
    // pause would show up between the two.
    steps.push('look');
    await tick();
    return triggerIds();
  };
  scheduler.createTrigger = async (notification, trigger) => {
    await tick();
    steps.push('create');
    return createTrigger(notification, trigger);
  };
  return steps;
}

/** A run that puts the plan in place: it looks at what is scheduled, creates every reminder and looks again. */
const fullRun = (rig: ReminderRig) => ['look', ...Array<string>(rig.scheduler.triggers.size).fill('create'), 'look'];

const registrations = (rig: ReminderRig) => rig.backend.requests.filter((r) => r.path === '/rest/v1/rpc/register_push_device');
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // A registration record left by an earlier test would have the same key and an age of 0 at this
  // fixed clock, and shouldUpload would skip the send.
  for (const key of storage.getAllKeys()) storage.remove(key);
  // setImmediate stays real because tick and flush wait on it; faked, their promises would hang.
  jest.useFakeTimers({ now: RIG_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  setReminderRunDeps(null);
  setServerPushDeps(null);
});

describe('the scheduling chain', () => {
  test('runs queued at once never interleave: each puts its plan in place before the next starts', async () => {
    const rig = setup();
    const steps = recordSlowly(rig.scheduler);
    await Promise.all([scheduleReminders({ fresh: true }), scheduleReminders({ fresh: true }), scheduleReminders({ fresh: true })]);
    // Built after the runs because it counts the triggers now in place: two triggers would give
    // look, create, create, look, so 12 steps for three runs.
    const run = fullRun(rig);
    expect(steps).toEqual([...run, ...run, ...run]);
  });

  test('a grant while a run is in flight still re-creates every reminder; a later reschedule of the same plan does not', async () => {
    const rig = setup();
    const steps = recordSlowly(rig.scheduler);
    const first = rescheduleNotificationIfPermitted();
    // Holds the grant back until the first run has begun to look, so that it arrives mid-run.
    while (!steps.includes('look')) await flush();
    await Promise.all([first, scheduleNotificationsAfterGrant(), rescheduleNotificationIfPermitted()]);
    const run = fullRun(rig);
    // Two full runs for three calls: the last one finds its plan in place and leaves no step, not
    // even a look.
    expect(steps).toEqual([...run, ...run]);
  });

  test('a failed run does not hold back the next, and the grant path reports its failure', async () => {
    const rig = setup();
    rig.scheduler.failing.createTrigger = new Error('no alarms');
    const granted = scheduleNotificationsAfterGrant();
    const later = rescheduleNotificationIfPermitted();
    await expect(granted).rejects.toThrow('no alarms');
    delete rig.scheduler.failing.createTrigger;
    // rescheduleNotificationIfPermitted catches its own errors, so this wait passes either way;
    // the trigger count is what shows that the run worked.
    await later;
    expect(rig.scheduler.triggers.size).toBeGreaterThan(0);
  });

  test('a failing channel rejects the grant path before any run', async () => {
    const rig = setup();
    rig.scheduler.failing.createChannel = new Error('no channels');
    await expect(scheduleNotificationsAfterGrant()).rejects.toThrow('no channels');
    expect(rig.scheduler.calls).not.toContain('createTrigger');
  });
});

describe('server push from the service', () => {
  test.each([
    ['after a grant', scheduleNotificationsAfterGrant],
    ['at a reschedule', rescheduleNotificationIfPermitted],
  ])('starts %s', async (_name, run) => {
    const rig = setup();
    await run();
    // Neither path waits for server push, so its request may still be pending when run() settles.
    await flush();
    expect(registrations(rig)).toHaveLength(1);
  });

  test('does not start while notifications are not allowed', async () => {
    const rig = setup();
    rig.scheduler.settings = { ...rig.scheduler.settings, authorizationStatus: 'denied' };
    await rescheduleNotificationIfPermitted();
    await flush();
    expect(rig.push.messaging?.calls).toEqual([]);
  });
});
