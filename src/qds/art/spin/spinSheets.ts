import coinSheet from '../../assets/3d/coin-sheet.webp';
import gemSheet from '../../assets/3d/gem-sheet.webp';
import rendered from '../../assets/3d/sheets.json';
import type { SpinSheet } from './spinMath';

const { frames, cols, rows, px, period, rest } = rendered;
const grid = { frames, cols, rows, px, period, rest };

/** The design system's own sprite sheets, rendered by scripts/render-3d.js: a gold coin and a faceted gem. */
export const SPIN_SHEETS = {
  coin: { sheet: coinSheet, ...grid },
  gem: { sheet: gemSheet, ...grid },
} as const satisfies Record<string, SpinSheet>;
