/** A parsed colour: red, green and blue (0 to 255, not clamped) and alpha (0 to 1). */
export type Rgba = [number, number, number, number];

const HEX_RE = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNC_RE = /^rgba?\((.*)\)$/i;

/** Nearest whole number with halves going up; never a negative zero. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5) || 0;
}

function parseHex(digits: string): Rgba {
  const full = digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;
  const pair = (i: number): number => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return [pair(0), pair(1), pair(2), full.length === 8 ? pair(3) / 255 : 1];
}

/** The channels of a #hex, rgb() or rgba() text; nothing for any other text. */
export function parseColor(text: unknown): Rgba | undefined {
  // Theme inputs come from callers and packs unchecked; a value that is not text is simply no colour.
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const hex = HEX_RE.exec(trimmed);
  if (hex?.[1]) return parseHex(hex[1]);
  const func = FUNC_RE.exec(trimmed);
  if (!func) return undefined;
  const parts = (func[1] ?? '').split(',').map((part) => parseFloat(part));
  if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return undefined;
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

/** The foreground laid over an opaque background, channel by channel, unrounded. */
export function mix(fg: Rgba, bg: Rgba): [number, number, number] {
  const a = fg[3];
  return [fg[0] * a + bg[0] * (1 - a), fg[1] * a + bg[1] * (1 - a), fg[2] * a + bg[2] * (1 - a)];
}

function channelLuminance(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: readonly number[]): number {
  return 0.2126 * channelLuminance(r ?? 0) + 0.7152 * channelLuminance(g ?? 0) + 0.0722 * channelLuminance(b ?? 0);
}

/** WCAG 2 contrast of the foreground laid over the background; nothing when either does not parse. */
export function contrastRatio(foreground: string, background: string): number | undefined {
  const fg = parseColor(foreground);
  const bg = parseColor(background);
  if (!fg || !bg) return undefined;
  const l1 = luminance(mix(fg, bg));
  const l2 = luminance(bg);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

function hexByte(value: number): string {
  return Math.min(255, Math.max(0, roundHalfUp(value))).toString(16).toUpperCase().padStart(2, '0');
}

function hexOf(r: number, g: number, b: number): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
}

/** The foreground laid over the background as #RRGGBB; the foreground unchanged when either does not parse. */
export function composite(foreground: string, background: string): string {
  const fg = parseColor(foreground);
  const bg = parseColor(background);
  if (!fg || !bg) return foreground;
  const [r, g, b] = mix(fg, bg);
  return hexOf(r, g, b);
}

/** #RRGGBB without alpha; unparseable text unchanged. */
export function toHex(color: string): string {
  const rgba = parseColor(color);
  return rgba ? hexOf(rgba[0], rgba[1], rgba[2]) : color;
}

/** rgba() of a hex colour with the given alpha; non-hex text gives zero channels. */
export function withAlpha(hex: string, alpha: number): string {
  const raw = hex.replace('#', '');
  const digits = raw.length === 3 ? raw.replace(/./g, (d) => d + d) : raw.slice(0, 6);
  const channel = (i: number): number => {
    const pair = digits.slice(i * 2, i * 2 + 2);
    return /^[0-9a-f]{2}$/i.test(pair) ? parseInt(pair, 16) : 0;
  };
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha})`;
}
