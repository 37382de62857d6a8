/*
 * Drives the one shared pre-prompt store through opening, fading and hiding, and checks when the
 * promise from open settles. The cases share that store, so each begins by finishing whatever the
 * last one left.
 */
import { useAttPromptStore } from './attPromptStore';

const store = () => useAttPromptStore.getState();
/**
 * Records settlement in a flag, because awaiting a promise that is still pending would hang the
 * test.
 */
const settled = (promise: Promise<void>) => {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
};
/**
 * A timer callback runs after the queued promise callbacks, so the flag is current afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => store().finish());

describe('the pre-prompt phases', () => {
  test('open twice while visible gives one waiter; finish settles it and hides; a later open waits anew', async () => {
    const first = store().open();
    expect(store().open()).toBe(first);
    expect(store().phase).toBe('visible');
    const waiting = settled(first);
    store().dismiss();
    expect(store().phase).toBe('closing');
    expect(store().open()).toBe(first);
    await flush();
    expect(waiting.done).toBe(false);
    store().finish();
    await flush();
    expect(waiting.done).toBe(true);
    expect(store().phase).toBe('hidden');
    const next = store().open();
    expect(next).not.toBe(first);
    expect(store().phase).toBe('visible');
  });

  test('dismiss only leaves "visible"', () => {
    store().dismiss();
    expect(store().phase).toBe('hidden');
    void store().open();
    store().dismiss();
    store().dismiss();
    expect(store().phase).toBe('closing');
  });

  test('an open after the phase was hidden by other means settles the waiter left behind', async () => {
    const first = store().open();
    // Bypasses finish, so the phase is hidden while the old waiter is still held.
    useAttPromptStore.setState({ phase: 'hidden' });
    const waiting = settled(first);
    const second = store().open();
    await flush();
    expect(waiting.done).toBe(true);
    expect(second).not.toBe(first);
  });
});
