import type { Language } from '../i18n/languages';

/** The app's colours as the root and navigation read them. */
export const theme = {
  colors: {
    dark: { bg: '#000000', primary: '#B22222', text: '#FFFFFF' },
  },
} as const;

export type AppTheme = typeof theme;

export function themeForLanguage(_language: Language): AppTheme {
  return theme;
}
