/** The tracking pre-prompt's own palettes; it shows outside the design-system root. */
export const THEME_COLORS = {
  light: { background: '#FFFFFF', color: '#111114', colorSub: '#6B7280', primaryButton: '#B22222', onPrimary: '#FFFFFF' },
  dark: { background: '#121214', color: '#FFFFFF', colorSub: '#6B7280', primaryButton: '#B22222', onPrimary: '#FFFFFF' },
} as const;

export interface PromptPalette {
  /** Light status-bar content. */
  isDark: boolean;
  background: string;
  text: string;
  muted: string;
  primary: string;
  onPrimary: string;
}

const dark = THEME_COLORS.dark;

const DARK_PALETTE: PromptPalette = {
  isDark: true,
  background: dark.background,
  text: dark.color,
  muted: dark.colorSub,
  primary: dark.primaryButton,
  onPrimary: dark.onPrimary,
};

/** Always the dark palette, whatever the system's colour scheme. */
export function usePromptPalette(): PromptPalette {
  return DARK_PALETTE;
}
