import { preparingSchedule, runPreparingTimeline, systemClock, type TimelineStages } from './preparingTimeline';

describe('preparingSchedule', () => {
  test.each([
    [4800, false, { unsealAt: 4800, fadeAt: 5740, completeAt: 6120 }],
    [4800, true, { unsealAt: 4800, fadeAt: 5220, completeAt: 5600 }],
    [2500, false, { completeAt: 3820 }],
    [2500, true, { completeAt: 3300 }],
    [8000, false, { completeAt: 9320 }],
    [8000, true, { completeAt: 8800 }],
  ])('a %p ms scene (reduced motion %p) runs on time', (duration, reduce, wanted) => {
    expect(preparingSchedule(duration, reduce)).toMatchObject(wanted);
  });
});

describe('runPreparingTimeline on the wall clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function record() {
    const log: string[] = [];
    const fractions: number[] = [];
    const stages: TimelineStages = {
      progress: (fraction) => fractions.push(fraction),
      unseal: (ms) => log.push(`unseal ${ms} at ${Date.now() - start}`),
      fade: () => log.push(`fade at ${Date.now() - start}`),
      complete: () => log.push(`complete at ${Date.now() - start}`),
    };
    const start = Date.now();
    return { log, fractions, stages };
  }

  test.each([
    [false, ['unseal 520 at 4800', 'fade at 5740', 'complete at 6120']],
    [true, ['unseal 0 at 4800', 'fade at 5220', 'complete at 5600']],
  ])('reduced motion %p: the stages follow the scene in order', (reduce, wanted) => {
    const { log, fractions, stages } = record();
    runPreparingTimeline(4800, reduce, systemClock, stages);
    jest.advanceTimersByTime(4799);
    expect(fractions.at(-1)).toBeLessThan(1);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(2000);
    expect(log).toEqual(wanted);
    expect(fractions.at(-1)).toBe(1);
  });

  test('the frame loop ends by itself at the end of the scene', () => {
    const { fractions, stages } = record();
    runPreparingTimeline(2500, false, systemClock, stages);
    jest.advanceTimersByTime(2600);
    const frames = fractions.length;
    jest.advanceTimersByTime(1000);
    expect(fractions).toHaveLength(frames);
    expect(fractions.filter((f) => f === 1)).toHaveLength(1);
  });

  test('stopping cancels the frames and every pending stage', () => {
    const { log, fractions, stages } = record();
    const stop = runPreparingTimeline(4800, false, systemClock, stages);
    jest.advanceTimersByTime(3000);
    stop();
    const frames = fractions.length;
    jest.advanceTimersByTime(10000);
    expect(fractions).toHaveLength(frames);
    expect(log).toEqual([]);
  });
});
