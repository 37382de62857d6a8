/*
 * Checks how a title is cut around its accent word, and which combinations of kind, word and face
 * allow an accent.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accentTitle, hasAccent } from './accentTitle';

describe('accentTitle', () => {
  // Each row lacks one requirement: a match in the text, an accent, or a face. The result is then
  // the plain string, not an array.
  test.each([
    ['Plain title', 'missing', 'Serif'],
    ['Plain title', undefined, 'Serif'],
    ['Plain title', 'Plain', undefined],
  ])('leaves %j unchanged for accent %j and face %j', (text, accent, face) => {
    expect(accentTitle(text, accent, face)).toBe(text);
  });

  test('draws the first accent in its face, followed by a hair space', () => {
    render(<Text testID="title">{accentTitle('Stay safe, stay calm', 'safe', 'Serif')}</Text>);
    const accent = screen.getByText('safe');
    expect(accent.props.style).toEqual({ fontFamily: 'Serif', fontWeight: 'normal', fontStyle: 'normal', letterSpacing: 0 });
    expect(screen.getByTestId('title')).toHaveTextContent('Stay safe\u200A, stay calm');
    // An accent that fills the whole title still gives three members: an empty head, the element,
    // and a tail of only the hair space.
    expect(accentTitle('end', 'end', 'Serif')).toEqual(['', expect.anything(), '\u200A']);
  });
});

describe('hasAccent', () => {
  // Each false row fails a single condition; title2 fails because only display and title1 are
  // accent kinds.
  test.each([
    ['title1', 'safe', 'Serif', true],
    ['display', 'safe', 'Serif', true],
    ['title2', 'safe', 'Serif', false],
    ['title1', '', 'Serif', false],
    ['title1', 'safe', undefined, false],
    ['title1', 'gone', 'Serif', false],
  ] as const)('%s with accent %j and face %j: %s', (kind, accent, face, expected) => {
    expect(hasAccent('Stay safe', accent, face, kind)).toBe(expected);
  });
});
