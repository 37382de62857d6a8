import { composite, contrastRatio, mix, parseColor, roundHalfUp, toHex, withAlpha } from './color';
import type { QdsBrandRole, QdsColors } from './palette';

/** Default minimum contrast for text. */
export const AA_TEXT_RATIO = 4.5;
const SEARCH_STEPS = 20;

// Grows for the life of the process: components ask the same questions on every render.
const cache = new Map<string, string>();

function search(foreground: string, background: string, minimum: number): string {
  const fg = parseColor(foreground);
  const bg = parseColor(background);
  if (!fg || !bg) return foreground;
  const towardWhite = (contrastRatio('#FFFFFF', background) ?? 0) > (contrastRatio('#000000', background) ?? 0);
  const target = towardWhite ? 255 : 0;
  const start = mix(fg, bg);
  let candidate = foreground;
  for (let step = 1; step <= SEARCH_STEPS; step += 1) {
    const t = step / SEARCH_STEPS;
    candidate = `rgb(${start.map((c) => roundHalfUp(c + (target - c) * t)).join(',')})`;
    if ((contrastRatio(candidate, background) ?? 0) >= minimum) return candidate;
  }
  return candidate;
}

/**
 * The foreground itself when it meets the minimum on the background (or does not parse), else the first
 * opaque step toward white or black that does, ending at pure white or black.
 */
export function readableColor(foreground: string, background: string, minimum = AA_TEXT_RATIO): string {
  const key = `${foreground}|${background}|${minimum}`;
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const ratio = contrastRatio(foreground, background);
  const result = ratio !== undefined && ratio < minimum ? search(foreground, background, minimum) : foreground;
  cache.set(key, result);
  return result;
}

const SURFACE_ROLES = ['bg', 'bgSub', 'surface', 'overlay'] as const;

function twoPasses(foreground: string, backgroundOf: (surface: string) => string, colors: QdsColors, minimum: number): string {
  let value = foreground;
  for (let pass = 0; pass < 2; pass += 1) {
    for (const role of SURFACE_ROLES) value = readableColor(value, backgroundOf(colors[role]), minimum);
  }
  return value;
}

/** Makes a colour readable on all four surface roles of a set. */
export function readableText(foreground: string, colors: QdsColors, minimum = AA_TEXT_RATIO): string {
  return twoPasses(foreground, (surface) => surface, colors, minimum);
}

/** Makes a colour readable on a weak tint laid over each of the four surface roles. */
export function readableOnWeak(foreground: string, weak: string, colors: QdsColors, minimum = AA_TEXT_RATIO): string {
  return twoPasses(foreground, (surface) => composite(weak, surface), colors, minimum);
}

function raiseOn(color: string, on: string): string {
  const ratio = contrastRatio(on, color);
  return ratio !== undefined && ratio < AA_TEXT_RATIO ? toHex(readableColor(color, on)) : color;
}

function changedOnly(given: string, result: string): string {
  return result === given ? given : toHex(result);
}

/** The set with primary, danger, onPrimaryWeak and textMuted raised to 4.5:1 where they fall short. */
export function aaColors(colors: QdsColors): QdsColors {
  return {
    ...colors,
    primary: raiseOn(colors.primary, colors.onPrimary),
    danger: raiseOn(colors.danger, colors.onDanger),
    onPrimaryWeak: changedOnly(colors.onPrimaryWeak, readableOnWeak(colors.onPrimaryWeak, colors.primaryWeak, colors)),
    textMuted: changedOnly(colors.textMuted, readableText(colors.textMuted, colors)),
  };
}

export type QdsBrand = Record<QdsBrandRole, string>;
export type QdsBrandInput = { primary: string } & Partial<QdsBrand>;

function completeBrand(input: QdsBrandInput, weakAlpha: number): QdsBrand {
  const { primary } = input;
  return {
    primary,
    onPrimary: input.onPrimary ?? '#FFFFFF',
    primaryWeak: input.primaryWeak ?? withAlpha(primary, weakAlpha),
    onPrimaryWeak: input.onPrimaryWeak ?? primary,
    accent: input.accent ?? primary,
  };
}

/** The five brand roles of both schemes from a partial brand; dark falls back to light. */
export function brandColors(brand: { light: QdsBrandInput; dark?: QdsBrandInput }): { light: QdsBrand; dark: QdsBrand } {
  return { light: completeBrand(brand.light, 0.1), dark: completeBrand(brand.dark ?? brand.light, 0.18) };
}

/** A switch thumb colour that stands out on the track: the set's thumb when it reaches the minimum, else the best of thumb, bg and text. */
export function thumbOn(colors: QdsColors, track: string, minimum = 3): string {
  const ratioOf = (color: string): number => contrastRatio(color, track) ?? 0;
  if (ratioOf(colors.thumb) >= minimum) return colors.thumb;
  let best = colors.thumb;
  for (const candidate of [colors.bg, colors.text]) {
    if (ratioOf(candidate) > ratioOf(best)) best = candidate;
  }
  return best;
}
