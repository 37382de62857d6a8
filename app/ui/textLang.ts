import { Platform } from 'react-native';

/**
 * The language of a text shown in another language than the interface's (a fallback to English), for the browser: it
 * then reads, hyphenates and picks faces for that text by its own language. Nothing when they agree, and nothing on
 * the phone, whose text views have no language of their own.
 */
export function textLangProps(shown: string | null | undefined, language: string): { lang?: string } {
  return Platform.OS === 'web' && shown && shown !== language ? { lang: shown } : {};
}
