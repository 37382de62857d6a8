/*
 * Cuts a text at its numeral runs and returns strings and keyed elements in reading order.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { keepAll } from './keepAll';

/**
 * The g flag is required, since matchAll throws without it.
 */
const NUMERAL_RUN = /[$₩€£¥]?\d[\d.,:]*%?/g;

/** The text with every numeral run drawn in the number face; the rest stays plain. */
export function splitNumeric(text: string, face: string, keepAllOn: boolean): ReactNode[] {
  const plain = (stretch: string): string => (keepAllOn ? keepAll(stretch) : stretch);
  const pieces: ReactNode[] = [];
  let last = 0;
  let key = 0;
  for (const match of text.matchAll(NUMERAL_RUN)) {
    const start = match.index;
    if (start > last) pieces.push(plain(text.slice(last, start)));
    pieces.push(
      <Text key={key} style={{ fontFamily: face }}>
        {match[0]}
      </Text>,
    );
    key += 1;
    last = start + match[0].length;
  }
  // The length check makes an empty text return one empty string, not an empty list.
  if (last < text.length || pieces.length === 0) pieces.push(plain(text.slice(last)));
  return pieces;
}
