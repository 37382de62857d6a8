import { answerFailure, isFailedAnswer, singleRow } from './backendAnswer';

describe('failed answers', () => {
  test.each([
    ['a 500 whose body is null', null, 500],
    ['a 500 whose body is false', false, 500],
    ['a 404 whose body is 0', 0, 404],
    ['a 500 whose body is an empty list', [], 500],
    ['no answer at all', { message: 'TypeError: Network request failed' }, 0],
    ['an error beside a good status', { message: 'not JSON' }, 200],
  ])('%s is a failure', (_label, error, status) => {
    expect(isFailedAnswer({ error, status })).toBe(true);
    expect(() => singleRow({ error, status, data: { a: 1 } })).toThrow();
  });

  test('the failure keeps the error body beside the status, or the status alone', () => {
    expect(answerFailure({ error: { code: 'PGRST116', message: 'no rows' }, status: 406 })).toEqual({ code: 'PGRST116', message: 'no rows', status: 406 });
    expect(answerFailure({ error: false, status: 500 })).toEqual({ status: 500 });
    const thrown = new TypeError('offline');
    expect(answerFailure({ error: thrown, status: 0 })).toBe(thrown);
  });

  test.each([[null], [[]], [[{ a: 1 }]], ['row'], [3]])('a 200 holding %p has no row', (data) => {
    expect(() => singleRow({ error: null, status: 200, data })).toThrow('answer is not a row');
  });

  test('a 2xx answer with a row gives the row', () => {
    expect(isFailedAnswer({ error: null, status: 204 })).toBe(false);
    expect(singleRow({ error: null, status: 200, data: { a: 1 } })).toEqual({ a: 1 });
  });
});
