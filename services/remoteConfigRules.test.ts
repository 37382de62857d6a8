import { parseCachedRemoteRow, remoteErrorTag } from './remoteConfigRules';

describe('remoteErrorTag', () => {
  test.each([
    ['status, name and message', { status: 406, name: 'PostgrestError', message: 'JSON object requested, multiple rows' }, '406:PostgrestError JSON object requested'],
    ['status and code', { status: 406, code: 'PGRST116', message: 'no rows' }, '406:PGRST116 no rows'],
    ['an error object', new TypeError('Network request failed'), 'TypeError Network request failed'],
    ['empty fields dropped', { status: '', code: '', name: 'AbortError', message: '' }, 'AbortError'],
    ['message only', { message: 'boom' }, 'boom'],
    ['a message that is not text', { code: 'E1', message: 42 }, 'E1'],
    ['none of the four fields', { details: 'x' }, 'unknown'],
    ['members that cannot become text', { status: 500, ...(JSON.parse('{"code":{"toString":1},"name":{"valueOf":1,"toString":1}}') as object), message: 'x' }, '500 x'],
    ['an empty text', '', 'unknown'],
    ['null', null, 'null'],
    ['a number', 503, '503'],
    ['a long text', 'x'.repeat(60), 'x'.repeat(40)],
  ])('%s', (_label, error, tag) => {
    expect(remoteErrorTag(error)).toBe(tag);
  });

  test('an error that throws while read gives "unknown"', () => {
    const hostile = {
      get status(): never {
        throw new Error('trap');
      },
    };
    expect(remoteErrorTag(hostile)).toBe('unknown');
  });

  test('never longer than 40 code units', () => {
    expect(remoteErrorTag({ status: 500, code: 'X'.repeat(30), message: 'y'.repeat(30) })).toHaveLength(40);
  });
});

describe('parseCachedRemoteRow', () => {
  test.each([
    ['[1,2]', null],
    ['null', null],
    ['42', null],
    ['"row"', null],
    ['{not json', null],
    ['', null],
    [undefined, null],
    ['{"onboarding_arm":"ab"}', { onboarding_arm: 'ab' }],
    ['{}', {}],
  ])('%p gives %p', (text, row) => {
    expect(parseCachedRemoteRow(text)).toEqual(row);
  });
});
