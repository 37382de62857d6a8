/** The 34 colour roles of one scheme, in their canonical order. */
export const QDS_COLOR_ROLES = [
  'bg', 'bgSub', 'surface', 'overlay', 'fill', 'fillStrong', 'text', 'textSub', 'textMuted', 'textDisabled',
  'border', 'controlBorder', 'divider', 'danger', 'dangerWeak', 'onDanger', 'success', 'successWeak', 'warning',
  'warningWeak', 'inverse', 'onInverse', 'dim', 'skeleton', 'switchOff', 'thumb', 'shadow', 'onMedia', 'scrim',
  'primary', 'onPrimary', 'primaryWeak', 'onPrimaryWeak', 'accent',
] as const;

/**
 * Derived from the list, so adding a role there stops the default sets from compiling until both
 * schemes supply a colour for it.
 */
export type QdsColorRole = (typeof QDS_COLOR_ROLES)[number];

/** One scheme's colours: every role is a colour text (#hex, rgb() or rgba()). */
export type QdsColors = Record<QdsColorRole, string>;

export type QdsSchemeName = 'light' | 'dark';

/**
 * The ramps run in opposite directions: step 900 is #191F28 in light and #FFFFFF in dark. One step
 * therefore keeps its meaning in both schemes, and a role can name a step without asking which
 * scheme it is in.
 */
type GreyStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Neutral ramps by scheme. */
export const grey = {
  light: {
    50: '#F9FAFB', 100: '#F2F4F6', 200: '#E5E8EB', 300: '#D1D6DB', 400: '#B0B8C1',
    500: '#8B95A1', 600: '#6B7684', 700: '#4E5968', 800: '#333D4B', 900: '#191F28',
  },
  dark: {
    50: '#202027', 100: '#2C2C35', 200: '#3C3C47', 300: '#4D4D59', 400: '#62626D',
    500: '#7E7E87', 600: '#9E9EA4', 700: '#C3C3C6', 800: '#E4E4E5', 900: '#FFFFFF',
  },
} as const satisfies Record<QdsSchemeName, Record<GreyStep, string>>;

/** The four backgrounds that text colours are made readable against. */
export const surfaces = {
  light: { bg: '#FFFFFF', bgSub: '#F2F4F6', surface: '#FFFFFF', overlay: '#FFFFFF' },
  dark: { bg: '#17171C', bgSub: '#101013', surface: '#202027', overlay: '#2C2C35' },
} as const satisfies Record<QdsSchemeName, Record<'bg' | 'bgSub' | 'surface' | 'overlay', string>>;

type StatusKey = 'red' | 'redWeak' | 'green' | 'greenWeak' | 'orange' | 'orangeWeak';

/**
 * The green and orange pairs feed the success and warning roles. The danger roles are written out
 * in neutral() and do not follow the reds here.
 */
export const status = {
  light: {
    red: '#F04452', redWeak: '#FFEEEE', green: '#03B26C', greenWeak: '#F0FAF6', orange: '#FE9800', orangeWeak: '#FFF3E0',
  },
  dark: {
    red: '#F04251', redWeak: '#3C2020', green: '#16BB76', greenWeak: '#153729', orange: '#F18600', orangeWeak: '#3D2500',
  },
} as const satisfies Record<QdsSchemeName, Record<StatusKey, string>>;

/**
 * The roles that neutral() leaves out: its 29 and these 5 make up the full set of 34.
 */
export type QdsBrandRole = 'primary' | 'onPrimary' | 'primaryWeak' | 'onPrimaryWeak' | 'accent';

/**
 * The weak tints are translucent, so their final colour depends on the surface beneath, and
 * onPrimaryWeak has to read on that mix.
 */
export const defaultBrand = {
  light: {
    primary: '#1E6EE6', onPrimary: '#FFFFFF', primaryWeak: 'rgba(100,168,255,0.15)', onPrimaryWeak: '#1D62CA', accent: '#3182F6',
  },
  dark: {
    primary: '#1E6EE6', onPrimary: '#FFFFFF', primaryWeak: 'rgba(34,114,235,0.22)', onPrimaryWeak: '#6AA9FD', accent: '#3485FA',
  },
} as const satisfies Record<QdsSchemeName, Record<QdsBrandRole, string>>;

/**
 * Some roles use a literal instead of a ramp step to meet a contrast minimum. Light grey 500 has
 * only about 2.8:1 on bgSub, below the 3:1 for control borders, while #848E9A lies just above it.
 * After changing a value here, check that the theme factory still returns the defaults unchanged.
 */
function neutral(scheme: QdsSchemeName): Omit<QdsColors, QdsBrandRole> {
  const g = grey[scheme];
  const s = status[scheme];
  // The inverse role takes step 800, which is dark in light mode and #E4E4E5 in dark mode, so the
  // colour on it has to flip as well.
  const dark = scheme === 'dark';
  return {
    ...surfaces[scheme],
    fill: dark ? 'rgba(217,217,255,0.11)' : 'rgba(2,32,71,0.05)',
    fillStrong: dark ? 'rgba(222,222,255,0.19)' : 'rgba(0,27,55,0.1)',
    text: g[900],
    textSub: g[700],
    textMuted: dark ? '#AEAEB3' : '#616871',
    textDisabled: g[400],
    border: g[200],
    controlBorder: dark ? '#7E7E87' : '#848E9A',
    divider: dark ? '#26262E' : g[100],
    danger: '#DC2E3D',
    dangerWeak: dark ? 'rgba(228,41,57,0.22)' : 'rgba(251,136,144,0.15)',
    onDanger: '#FFFFFF',
    success: s.green,
    successWeak: s.greenWeak,
    warning: s.orange,
    warningWeak: s.orangeWeak,
    inverse: g[800],
    onInverse: dark ? '#17171C' : '#FFFFFF',
    dim: '#000000',
    skeleton: g[100],
    switchOff: g[300],
    thumb: '#FFFFFF',
    shadow: '#000000',
    onMedia: '#FFFFFF',
    scrim: '#08090C',
  };
}

/** The default colour sets; they already meet every contrast minimum of the theme factory. */
export const defaultColors: Record<QdsSchemeName, QdsColors> = {
  light: { ...neutral('light'), ...defaultBrand.light },
  dark: { ...neutral('dark'), ...defaultBrand.dark },
};
