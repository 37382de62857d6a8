import { introStepName, introTopSpace, isBarFilled } from './introLayout';

test.each([
  [844, 84],
  [915, 92],
  [240, 24],
  [100, 24],
  [1600, 160],
  [2400, 160],
  [245, 25],
])('a %p point high window leaves %p above the content', (height, wanted) => {
  expect(introTopSpace(height)).toBe(wanted);
});

test.each([
  [1, [true, false, false, false, false]],
  [3, [true, true, true, false, false]],
  [5, [true, true, true, true, true]],
])('step %p fills %p', (step, wanted) => {
  expect([0, 1, 2, 3, 4].map((index) => isBarFilled(index, step))).toEqual(wanted);
});

test('steps are named by their number', () => {
  expect(introStepName(4)).toBe('intro4');
});
