/*
 * Mounts screens whose code arrives through a promise and checks what is drawn before, after and
 * when loading fails. Each test builds its own chunk screen, so the cached component and pending
 * load never carry over between tests. Log lines go to an array in place of the usual sink, which
 * lets failures be asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink, type LogSink } from '../../services/logger';
import { CHUNK_RETRY_MS, chunkScreen } from './chunkScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state.
 */
const flush = () => act(async () => {});

describe('chunkScreen', () => {
  let lines: Parameters<LogSink>[];
  let previous: LogSink;
  beforeEach(() => {
    lines = [];
    // Setting a sink hands back the one before it, kept here so that it can be restored after the
    // test.
    previous = setLogSink((...line) => lines.push(line));
  });
  afterEach(() => {
    setLogSink(previous);
    jest.useRealTimers();
  });

  test('draws nothing until the code is in, then the screen with its props; one load for every mount', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const { Screen } = chunkScreen('sample', load);
    render(<Screen label="hello" />);
    expect(screen.queryByText('hello')).toBeNull();
    await flush();
    expect(screen.getByText('hello')).toBeTruthy();
    screen.unmount();
    // Loaded once, the screen draws on its first render.
    render(<Screen label="again" />);
    // No flush comes first: the initial state already reads the loaded component.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload fetches once and never rejects', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const { preload } = chunkScreen('sample', load);
    // The second call arrives while the first is pending and gets the same promise.
    await Promise.all([preload(), preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    const failing = chunkScreen('broken', () => Promise.reject(new Error('offline')));
    await expect(failing.preload()).resolves.toBeUndefined();
    expect(lines).toEqual([['app', 'warn', 'screen code did not load', { screen: 'broken', reason: 'Error: offline' }]]);
  });

  test('a failed load is logged and asked again while the screen is shown', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const { Screen } = chunkScreen<{ label: string }>('flaky', load);
    render(<Screen label="back online" />);
    // This settles the failed load and sets the retry timer, but fake time stands still, so no
    // second load starts yet.
    await flush();
    expect(screen.queryByText('back online')).toBeNull();
    expect(lines).toHaveLength(1);
    // The act is async because the timer only starts the second load; its promise must still
    // settle before the text appears.
    await act(async () => {
      jest.advanceTimersByTime(CHUNK_RETRY_MS);
    });
    expect(screen.getByText('back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
