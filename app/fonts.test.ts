/*
 * Compares registered font names with the theme's faces as sorted lists, so a missing or an extra
 * face fails.
 */
import { APP_FONT_FILES } from './fonts';
import { theme } from './theme';

test('every face the theme names has a font file', () => {
  const faces = [theme.font.regular, theme.font.medium, theme.font.bold];
  expect(Object.keys(APP_FONT_FILES).sort()).toEqual([...faces].sort());
  for (const file of Object.values(APP_FONT_FILES)) expect(file).toBeTruthy();
});
