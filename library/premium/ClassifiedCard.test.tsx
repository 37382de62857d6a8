/*
 * Renders the card inside the design system's root and checks what it shows, that a press reaches
 * the caller, and how the interface language changes its type. The language is set in the settings
 * store before each render, because the card reads it from there and not from a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n/i18n';
import { PREMIUM } from '../../services/palettes';
import { useSettingsStore } from '../../services/settings';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { ClassifiedCard } from './ClassifiedCard';
import type { PremiumChapterEntry } from './premiumList';

/**
 * The entry's own language stays English, so the language cases below differ only in the interface
 * language.
 */
const entry = (teaser: string | null): PremiumChapterEntry => ({
  id: 'vault-1', slug: 'vault-1', section: 'files', pairFreeChapterId: 'darvo', sort: 1, version: 1, lang: 'en', title: 'The vault', teaser, wordCount: 0,
});

function renderCard(teaser: string | null, onPress = jest.fn()) {
  render(
    <QdsTestRoot>
      <ClassifiedCard chapter={entry(teaser)} label="Classified File" variant="end" onPress={onPress} />
    </QdsTestRoot>,
  );
  // Handed back so that a test can count the presses.
  return onPress;
}

describe('ClassifiedCard', () => {
  test('shows label, title, teaser and call to action, and opens on press', () => {
    useSettingsStore.setState({ language: 'en' });
    const onPress = renderCard('A lead');
    expect(screen.getByTestId('classified-teaser')).toHaveTextContent('A lead');
    expect(screen.getByTestId('classified-title')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Open the file')).toBeTruthy();
    expect(screen.getByTestId('classified-label')).toHaveStyle({ letterSpacing: 1.1 });
    fireEvent.press(screen.getByTestId('classified-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Letter spacing and the serif title follow separate rules: Korean and Japanese lose only the
  // spacing, Arabic loses only the serif, and German keeps both.
  test.each([
    ['ko', false, true],
    ['ja', false, true],
    ['ar', true, false],
    ['de', true, true],
  ] as const)('in %s: label spaced %s, serif title %s', (language, spaced, serif) => {
    useSettingsStore.setState({ language });
    renderCard(null);
    // A null teaser leaves the element out altogether instead of drawing an empty line.
    expect(screen.queryByTestId('classified-teaser')).toBeNull();
    const label = screen.getByTestId('classified-label');
    if (spaced) expect(label).toHaveStyle({ letterSpacing: 1.1 });
    else expect(label).not.toHaveStyle({ letterSpacing: 1.1 });
    const title = screen.getByTestId('classified-title');
    if (serif) expect(title).toHaveStyle({ fontFamily: PREMIUM.serif });
    else expect(title).not.toHaveStyle({ fontFamily: PREMIUM.serif });
  });
});
