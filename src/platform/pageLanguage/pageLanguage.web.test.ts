/*
 * Uses fake timers to show that two `prepare` calls schedule a single locale read, which runs
 * later and swallows the RangeError thrown by the spied `Intl.Locale`.
 */
import { pageLanguage } from './pageLanguage.web';

test('the locale data is read once, after the call, however often it is asked; a browser without it is left alone', () => {
  jest.useFakeTimers();
  const read = jest.spyOn(Intl, 'Locale').mockImplementation(() => {
    throw new RangeError('no locale data');
  });
  pageLanguage.prepare();
  pageLanguage.prepare();
  expect(read).not.toHaveBeenCalled();
  expect(() => jest.runAllTimers()).not.toThrow();
  expect(read).toHaveBeenCalledTimes(1);
  read.mockRestore();
  jest.useRealTimers();
});
