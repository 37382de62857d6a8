/** Flow B's classified-file look: every colour of its step bodies. */
export const ONB_B = {
  bg: '#000000',
  title: '#FFFFFF',
  text: '#F1EAEA',
  textSub: '#C9BDBD',
  mark: '#FF9A9A',
  red: '#E05050',
  fileBg: '#140C0D',
  fileEdge: '#3A2326',
  redact: '#2E2224',
  glow: '#C62E2E',
  rowBg: '#121212',
  rowBorder: '#333333',
  rowPressed: '#1E1214',
  yoursBg: '#1C0A0D',
} as const;

/** The glow's radial fade of `ONB_B.glow`: offset and opacity from its centre out. */
export const GLOW_STOPS: readonly (readonly [offset: number, opacity: number])[] = [
  [0, 0.34],
  [0.45, 0.12],
  [1, 0],
];
