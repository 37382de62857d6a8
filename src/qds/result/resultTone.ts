import type { QdsColors } from '../theme/palette';

export type QdsResultTone = 'primary' | 'success' | 'danger' | 'neutral';

/** Disc fill and glyph colour of a result tone; taken as they stand, without contrast raising. */
export function resultToneColors(colors: QdsColors, tone: QdsResultTone): { disc: string; glyph: string } {
  switch (tone) {
    case 'success':
      return { disc: colors.successWeak, glyph: colors.success };
    case 'danger':
      return { disc: colors.dangerWeak, glyph: colors.danger };
    case 'neutral':
      return { disc: colors.fill, glyph: colors.textSub };
    default:
      return { disc: colors.primaryWeak, glyph: colors.onPrimaryWeak };
  }
}
