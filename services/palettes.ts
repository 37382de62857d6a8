import { Platform } from 'react-native';

/** The serif face of the premium look: Georgia where the system has it. */
export function premiumSerif(os: string): string {
  return os === 'ios' ? 'Georgia' : 'serif';
}

/** Ink, ivory and red of the premium rows, chapter-end cards and the preparing screen; fixed in every scheme. */
export const PREMIUM = {
  ink: '#0D0C0A',
  inkRaised: '#17150F',
  ivory: '#ECE5D3',
  ivorySub: '#A79F8C',
  red: '#B22222',
  redDeep: '#5C0000',
  redLight: '#C83434',
  redBright: '#D24545',
  redText: '#E05050',
  redDim: '#4A0E0E',
  outline: '#3A3A3A',
  rowBg: '#141414',
  line: '#2A261C',
  scrim: 'rgba(0, 0, 0, 0.72)',
  cta: '#B3122E',
  wax: '#7E0E20',
  waxText: '#E9B7BF',
  folder: '#1A160F',
  folderEdge: '#3A3220',
  onCta: '#FFFFFF',
  sheen: '#FFFFFF',
  serif: premiumSerif(Platform.OS),
} as const;

/** The self-check result card. */
export const SHARE_CARD = {
  bg: '#121214',
  accent: '#E04848',
  text: '#F4F1EC',
  sub: '#A9A6A1',
  border: '#2D2D30',
  rule: '#3A3A3E',
} as const;
