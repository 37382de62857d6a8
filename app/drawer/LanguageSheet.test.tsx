/*
 * Checks that the language sheet fixes its row order when it opens: a switch moves only the
 * selection, and closing and reopening applies the new order.
 */
import { act, screen } from '@testing-library/react-native';

import { orderedLanguagesFor } from '../../i18n/languages';
import { useSettingsStore } from '../../services/settings';
import { renderApp } from '../testing/renderApp';
import { LanguageSheet } from './LanguageSheet';

const ALL = { includeHiddenElements: true };
/**
 * The lookahead leaves out the sheet's own id, language-sheet, which shares the prefix. Cutting
 * the prefix turns language-ja into ja, in the order drawn.
 */
const rowOrder = () => screen.queryAllByTestId(/^language-(?!sheet)/, ALL).map((row) => String(row.props.testID).slice('language-'.length));

beforeEach(() => useSettingsStore.setState({ language: 'en' }));

test('a switch leaves the order of the open sheet as it is; the next opening puts the new language first', () => {
  const { rerender } = renderApp(<LanguageSheet open onClose={() => {}} />);
  expect(rowOrder()).toEqual(orderedLanguagesFor('en'));
  act(() => useSettingsStore.setState({ language: 'ja' }));
  expect(rowOrder()).toEqual(orderedLanguagesFor('en'));
  expect(screen.getByTestId('language-ja', ALL).props.accessibilityState).toMatchObject({ selected: true });
  rerender(<LanguageSheet open={false} onClose={() => {}} />);
  rerender(<LanguageSheet open onClose={() => {}} />);
  expect(rowOrder()).toEqual(orderedLanguagesFor('ja'));
});
