/*
 * Exercises the failure screens by rendering them in a test root and pressing their buttons. The
 * boundary tests make a child throw, look at the fallback, then reset and check what is rebuilt.
 * Whether `Fragile` throws is held in a module-level flag that is set again before each test. The
 * later groups check which parts `ErrorPage` and `Result` show or leave out for given props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorPage } from './ErrorPage';
import { Result } from './Result';

/**
 * A mutable object outside React, so a test can repair the child between two presses without
 * rerendering the tree.
 */
const failing = { now: true };

function Fragile() {
  if (failing.now) throw new Error('render failed');
  return <Text>recovered</Text>;
}

/**
 * Holds state of its own, so a test can tell a fresh mount (count 0) from one that survived (count
 * 1).
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  failing.now = true;
  // React logs errors caught by a boundary through `console.error`; silencing it keeps these
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

describe('ErrorBoundary', () => {
  test('shows the default fallback, reports each failure once, and retry rebuilds the children', () => {
    const onError = jest.fn();
    render(
      <QdsTestRoot>
        <ErrorBoundary onError={onError}>
          <Fragile />
        </ErrorBoundary>
      </QdsTestRoot>,
    );
    expect(screen.getByText("Couldn't load this screen")).toBeTruthy();
    expect(screen.getByText('Try again in a moment. If it keeps happening, reopen the app.')).toBeTruthy();
    expect(screen.getByTestId('qds-result-disc')).toHaveStyle({ backgroundColor: createQdsTheme().colors.light.dangerWeak });
    // The count covers caught failures, not render attempts: `componentDidCatch` runs when the
    // fallback is committed.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error('render failed'));
    expect(onError.mock.calls[0]?.[1]).toHaveProperty('componentStack');

    fireEvent.press(screen.getByText('Try again'));
    // The flag is still set, so this retry builds the children, fails again and is reported as a
    // second failure.
    expect(onError).toHaveBeenCalledTimes(2);
    // Must change before the press, because the retry renders the children at once.
    failing.now = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('recovered')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  test('a fallback function gets the caught error and the same reset each time; reset builds the children afresh', () => {
    // Collects the reset passed on every fallback render so that their identity can be compared
    // afterwards.
    const resets: (() => void)[] = [];
    let caught: Error | undefined;
    // Fails on demand through a prop, which lets a rerender break a tree that has already mounted
    // and gathered state.
    function Guarded({ fail }: { fail: boolean }) {
      if (fail) throw new Error('boom');
      return <Counter />;
    }
    const fallback = (reset: () => void, error: Error) => {
      resets.push(reset);
      caught = error;
      return <Text>fallback</Text>;
    };
    const tree = (fail: boolean) => (
      <QdsTestRoot>
        <ErrorBoundary fallback={fallback}>
          <Guarded fail={fail} />
        </ErrorBoundary>
      </QdsTestRoot>
    );
    render(tree(false));
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    screen.rerender(tree(true));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(caught?.message).toBe('boom');
    // The child would now render, yet the fallback stays: the boundary keeps its error in state
    // until reset, whatever its new children are.
    screen.rerender(tree(false));
    expect(screen.getByText('fallback')).toBeTruthy();
    // A set drops duplicates, so size 1 means each fallback render received the same function.
    expect(new Set(resets).size).toBe(1);

    // Called outside any event, so `act` is needed to flush the state update before the next
    // check. The counter then mounts anew and has lost its earlier 1.
    act(() => resets[0]?.());
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  test('given texts replace the defaults, an empty title included', () => {
    render(
      <QdsTestRoot>
        <ErrorBoundary title="" description="Hold on" retryLabel="Again">
          <Fragile />
        </ErrorBoundary>
      </QdsTestRoot>,
    );
    // The empty title is kept because the fallback uses `??`; with `||` the default title would
    // come back.
    expect(screen.queryByText("Couldn't load this screen")).toBeNull();
    expect(screen.getByText('Hold on')).toBeTruthy();
    expect(screen.getByText('Again')).toBeTruthy();
  });
});

describe('ErrorPage', () => {
  test('the network page is neutral, shows the refresh glyph texts and no buttons without handlers', () => {
    render(
      <QdsTestRoot>
        <ErrorPage kind="network" />
      </QdsTestRoot>,
    );
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    expect(screen.getByTestId('qds-result-disc')).toHaveStyle({ backgroundColor: createQdsTheme().colors.light.fill });
    // With neither handler, both actions reach `Result` as undefined and it drops the whole block.
    expect(screen.queryByTestId('qds-result-actions')).toBeNull();
  });

  test('retry and home buttons appear with their handlers', () => {
    const onRetry = jest.fn();
    const onHome = jest.fn();
    render(
      <QdsTestRoot>
        <ErrorPage kind="server" onRetry={onRetry} onHome={onHome} />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Go to start'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onHome).toHaveBeenCalledTimes(1);
  });
});

describe('Result', () => {
  test('media wins over the icon; without actions there is no action block', () => {
    render(
      <QdsTestRoot>
        <Result title="Done" icon="check" media={<Text>picture</Text>} />
      </QdsTestRoot>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    // Both `icon` and `media` are given, so a disc here would mean the icon had been drawn as
    // well.
    expect(screen.queryByTestId('qds-result-disc')).toBeNull();
    expect(screen.queryByTestId('qds-result-actions')).toBeNull();
  });

  test('an empty description is left out', () => {
    render(
      <QdsTestRoot>
        <Result title="Done" description="" />
      </QdsTestRoot>,
    );
    // Only the heading remains: there is no icon, media or action, and the empty description adds
    // no text element.
    expect(screen.getByTestId('qds-result').children).toHaveLength(1);
  });
});
