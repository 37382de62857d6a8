/*
 * Checks how a text is cut into numeral elements and plain strings, with and without keep-all.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { splitNumeric } from './splitNumeric';

describe('splitNumeric', () => {
  test('puts every numeral run in the number face and keeps the rest plain', () => {
    const pieces = splitNumeric('오늘 30% 할인, ₩1,000부터 12:30까지', 'Num', false);
    render(<Text testID="t">{pieces}</Text>);
    expect(screen.getAllByText(/^(30%|₩1,000|12:30)$/).map((n) => n.props.style)).toEqual([
      { fontFamily: 'Num' }, { fontFamily: 'Num' }, { fontFamily: 'Num' },
    ]);
    // The currency sign and percent sign belong to their runs, so neither shows up in the plain
    // stretches.
    expect(pieces.filter((p) => typeof p === 'string')).toEqual(['오늘 ', ' 할인, ', '부터 ', '까지']);
  });

  test('a text without numerals stays one stretch, joined when keep-all is on', () => {
    expect(splitNumeric('숫자 없음', 'Num', true)).toEqual(['숫\u2060자 없\u2060음']);
  });
});
