import { localeSource } from './locale.web';

describe('the time zone in the browser', () => {
  const formatter = jest.spyOn(Intl, 'DateTimeFormat');

  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
    formatter.mockClear();
  });

  test('comes from the Temporal clock where there is one, without building a date formatter', () => {
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: () => 'Asia/Seoul' } };
    expect(localeSource.formatterTimeZone()).toBe('Asia/Seoul');
    expect(formatter).not.toHaveBeenCalled();
  });

  test.each([
    ['no Temporal', undefined],
    ['a Temporal without a clock', {}],
  ])('comes from the date formatter with %s', (_case, temporal) => {
    if (temporal) (globalThis as { Temporal?: unknown }).Temporal = temporal;
    const zone = localeSource.formatterTimeZone();
    expect(formatter).toHaveBeenCalled();
    expect(zone).toBe(new Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
