import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isMissingThemeError, ThemeRecoveryBoundary } from './ThemeRecoveryBoundary';

class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer caught</Text> : this.props.children;
  }
}

function failingFor(times: number, message: string) {
  let failures = 0;
  return function Child() {
    if (failures < times) {
      failures += 1;
      throw new Error(message);
    }
    return <Text>content</Text>;
  };
}

function renderBoundary(Child: () => ReactNode) {
  render(
    <Outer>
      <ThemeRecoveryBoundary>
        <Child />
      </ThemeRecoveryBoundary>
    </Outer>,
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ThemeRecoveryBoundary', () => {
  test.each([
    [new Error('Missing theme: qds'), true],
    [new Error('theme Missing'), false],
    ['Missing theme', false],
  ])('isMissingThemeError(%p) is %p', (error, expected) => {
    expect(isMissingThemeError(error)).toBe(expected);
  });

  test('three missing-theme errors are absorbed by remounts', () => {
    const Child = failingFor(3, 'Missing theme in context');
    renderBoundary(Child);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test.each([
    ['a fourth missing-theme error', Number.POSITIVE_INFINITY, 'Missing theme in context'],
    ['any other error', Number.POSITIVE_INFINITY, 'boom'],
  ])('%s is passed on', (_label, times, message) => {
    const Child = failingFor(times, message);
    renderBoundary(Child);
    expect(screen.getByText('outer caught')).toBeTruthy();
  });

  test('a subtree that keeps failing is remounted three times, then its next error is passed on', () => {
    const caught = jest.spyOn(ThemeRecoveryBoundary.prototype, 'componentDidCatch');
    const Child = failingFor(Number.POSITIVE_INFINITY, 'Missing theme in context');
    renderBoundary(Child);
    expect(caught).toHaveBeenCalledTimes(3);
    expect(screen.getByText('outer caught')).toBeTruthy();
  });
});
