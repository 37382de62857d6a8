/*
 * Checks that a host request neither delays the flow nor lets its failure escape. The table mounts
 * a three-step flow already on its permission step, presses the main button and looks for the next
 * screen before yielding to pending promise callbacks, then lets them run and counts the reports.
 * The last test calls the returned handler directly to reach the default reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { OnboardingFlow } from '../OnboardingFlow';
import { requestWithoutWaiting, type FlowRequest } from './hostRequest';

/**
 * The immediate fires after promise callbacks that are already queued, so a rejection has reached
 * its handler before the reports are counted.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setImmediate(resolve));
});

describe('requestWithoutWaiting', () => {
  test.each<[string, FlowRequest, boolean]>([
    ['a request that resolves', () => Promise.resolve(true), false],
    ['a request that returns nothing', () => undefined, false],
    ['a request that rejects', () => Promise.reject(new Error('denied')), true],
    ['a request that throws', () => {
      throw new Error('no module');
    }, true],
  ])('%s: the flow moves on at once with the answers handed over; a failure is caught and reported', async (_name, request, fails) => {
    const onRequest = jest.fn(request);
    const report = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <OnboardingFlow
          steps={[
            { id: 'name', render: () => <Text>name</Text> },
            { id: 'permission', onNext: requestWithoutWaiting(onRequest, report), render: () => <Text>permission</Text> },
            { id: 'done', render: () => <Text>done</Text> },
          ]}
          defaultAnswers={{ name: 'Mina' }}
          initialStep={1}
          onFinish={jest.fn()}
        />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByTestId('qds-cta-primary'));
    expect(onRequest).toHaveBeenCalledWith({ name: 'Mina' });
    // Read before settling, so the step change cannot have relied on a promise callback.
    expect(screen.getByText('done')).toBeTruthy();
    await settle();
    // The report is the rejection's handler: a rejection it receives is a handled one.
    expect(report).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  test('by default a failure goes to the console as a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('denied');
    // The handler ignores its first argument, so undefined will do; omitting the reporter selects
    // the console one.
    requestWithoutWaiting(() => Promise.reject(failure))(undefined, {});
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('host request failed'), failure);
    warn.mockRestore();
  });
});
