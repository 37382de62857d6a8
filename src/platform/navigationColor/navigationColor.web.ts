// The colour calls of the navigation library, in the web build: metro.config.js points its `color` imports here.
// The package parses every colour notation with tables of its own (about 8 KB gzip on every start); the page already
// carries a parser for every CSS colour, React Native Web's processColor. Only the calls the navigation makes exist.
import { processColor } from 'react-native';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

function parseRgba(input: string): Rgba {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

type Hsl = readonly [hue: number, saturation: number, lightness: number];

function toHsl([red, green, blue]: Rgba): Hsl {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Hsl, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - chroma / 2 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4), alpha];
}

class NavigationColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    const [red, green, blue, alpha] = this.rgba;
    return value === undefined ? alpha : new NavigationColor([red, green, blue, Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new NavigationColor(fromHsl([hue, saturation, lightness * (1 - ratio)], this.rgba[3]));
  }

  /** The package's perceived brightness (YIQ) below the midpoint. */
  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): NavigationColor {
    return this;
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba;
    return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }
}

export default function Color(input: string): NavigationColor {
  return new NavigationColor(parseRgba(input));
}
