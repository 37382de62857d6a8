// Drives the wait for the first screen with fake timers, once through an explicit mark and once
// through the time limit. The drawn flag and the shared promise live at module level, so each test
// must load its own copy after the module reset.
describe('afterFirstScreen', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const load = () => require('./firstScreen') as typeof import('./firstScreen');

  test('resolves in the moment after the first screen says it is up, not before', async () => {
    const { afterFirstScreen, markFirstScreenDrawn } = load();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('goes ahead after its longest wait when no screen says so, and at once for a later caller', async () => {
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = load();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    // The limit fires at 5000 ms and only then queues the idle step, which needs the extra
    // millisecond.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 1);
    expect(done).toHaveBeenCalledTimes(1);
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });
});
