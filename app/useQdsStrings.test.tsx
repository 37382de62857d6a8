import { renderHook } from '@testing-library/react-native';

import { i18n } from '../i18n/i18n';
import type { Language } from '../i18n/languages';
import { QDS_STRINGS_EN } from '../src/qds';
import { useQdsStrings } from './useQdsStrings';

beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', {
    common: { close: 'Shut', ok: 'Okay', retry: 'Once more', loading: 'Hold on' },
    accessibility: { back: 'Go back' },
  });
  void i18n.changeLanguage('en');
});

describe('useQdsStrings', () => {
  test('Korean selects the design system\'s own table', () => {
    expect(renderHook(() => useQdsStrings('ko')).result.current).toBe('ko');
  });

  test('any other language gets the English table with the five basics translated', () => {
    const strings = renderHook(() => useQdsStrings('en')).result.current;
    expect(strings).toEqual({
      ...QDS_STRINGS_EN, close: 'Shut', confirm: 'Okay', back: 'Go back', retry: 'Once more', loading: 'Hold on',
    });
    expect(QDS_STRINGS_EN.close).toBe('Close');
  });

  test('keeps the same record across renders of the same language', () => {
    const { result, rerender } = renderHook(({ language }: { language: Language }) => useQdsStrings(language), {
      initialProps: { language: 'de' },
    });
    const first = result.current;
    rerender({ language: 'de' });
    expect(result.current).toBe(first);
  });
});
