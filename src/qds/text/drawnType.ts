import type { QdsContext } from '../provider/QdsProvider';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { DEFAULT_MAX_SCALE, typeStyle } from '../typography/typeStyle';

/** Size of a text kind as drawn, in points after font scaling. */
export interface QdsDrawnType {
  lineHeight: number;
  fontSize: number;
}

const FALLBACK_LINE_HEIGHT = 20;
const FALLBACK_FONT_SIZE = 16;

/** The line height and font size at which a kind is actually drawn. */
export function drawnType(
  context: Pick<QdsContext, 'type' | 'font' | 'tracking' | 'fontScale' | 'fontScaleOverride'>,
  kind: QdsTypeName,
  weight?: QdsWeight,
  numeric = false,
  maxScale?: number,
): QdsDrawnType {
  const style = typeStyle(context, kind, weight, numeric, maxScale);
  const cap = Math.min(maxScale ?? DEFAULT_MAX_SCALE, context.type[kind].maxScale ?? DEFAULT_MAX_SCALE);
  const factor = context.fontScaleOverride !== null ? 1 : Math.min(context.fontScale, cap);
  return {
    lineHeight: (style.lineHeight || FALLBACK_LINE_HEIGHT) * factor,
    fontSize: (style.fontSize || FALLBACK_FONT_SIZE) * factor,
  };
}
