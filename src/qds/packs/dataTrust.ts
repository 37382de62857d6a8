import { definePack } from './definePack';

/** White and near-black with a green primary, outlined cards, small radii, brisk and without staggering. */
export const dataTrustPack = definePack({
  id: 'data-trust',
  name: '글로벌 데이터 신뢰',
  theme: {
    colors: {
      light: {
        bg: '#FFFFFF', bgSub: '#F4F5F7', surface: '#FFFFFF', overlay: '#FFFFFF', fill: '#F1F2F5',
        fillStrong: '#E4E6EB', text: '#2E3140', textSub: '#5D6070', textMuted: '#656877', textDisabled: '#B4B7C1',
        primary: '#00855E', onPrimary: '#FFFFFF', primaryWeak: '#E1F5EE', onPrimaryWeak: '#00714F',
        accent: '#00A272', border: '#E6E8EC', controlBorder: '#858895', divider: '#EEF0F3', danger: '#D2402A',
        dangerWeak: '#FDECE8', onDanger: '#FFFFFF', success: '#00855E', successWeak: '#E1F5EE', warning: '#B26B00',
        warningWeak: '#FFF3DE', inverse: '#2E3140', onInverse: '#FFFFFF', skeleton: '#EEF0F3', switchOff: '#D3D6DD',
        thumb: '#FFFFFF',
      },
      dark: {
        bg: '#0F1115', bgSub: '#0A0B0E', surface: '#181B21', overlay: '#21252D', fill: '#22262E',
        fillStrong: '#2D323C', text: '#F2F3F5', textSub: '#C9CCD3', textMuted: '#9EA2AD', textDisabled: '#555A66',
        primary: '#2FD29F', onPrimary: '#062A1E', primaryWeak: 'rgba(47,210,159,0.16)', onPrimaryWeak: '#5FE3B9',
        accent: '#13A57A', border: '#2A2F38', controlBorder: '#6F7480', divider: '#1D2027', danger: '#FF7A64',
        dangerWeak: 'rgba(255,122,100,0.18)', onDanger: '#2E0D07', success: '#38D6A4',
        successWeak: 'rgba(56,214,164,0.16)', warning: '#F5B544', warningWeak: 'rgba(245,181,68,0.16)',
        inverse: '#F2F3F5', onInverse: '#0F1115', skeleton: '#1D2027', switchOff: '#3A3F4A', thumb: '#FFFFFF',
      },
    },
    type: {
      display: { fontSize: 36, lineHeight: 44, weight: 'medium' },
      title1: { fontSize: 26, lineHeight: 34, weight: 'medium' },
      title2: { fontSize: 22, lineHeight: 30, weight: 'medium' },
      title3: { fontSize: 19, lineHeight: 27, weight: 'bold' },
      heading: { fontSize: 17, lineHeight: 24, weight: 'bold' },
      subStrong: { fontSize: 15, lineHeight: 22, weight: 'medium' },
    },
    radius: {
      card: 12, sheet: 16, dialog: 16, field: 8, m: 10, l: 12, buttonS: 6, buttonM: 8, buttonL: 8, buttonXL: 10, toast: 12,
    },
    motion: {
      pressScale: 0.98, sheetInMs: 340, sheetOutMs: 220, fadeMs: 160, duration: { medium: 240, long: 400, extraLong: 560 },
    },
    wordBreak: 'keep-all',
    surface: 'outlined',
    defaults: {
      button: { shape: 'rounded' },
      card: { surface: 'outlined' },
      bottomTab: { variant: 'docked' },
      chip: { tone: 'weak' },
      navbar: { large: false },
      screen: { background: 'solid' },
      sheet: { background: 'overlay' },
      wheel: { band: true },
    },
  },
  interaction: {
    press: 'scale',
    transition: 'brisk',
    haptics: 'subtle',
    motion: {
      title: 'none',
      body: 'none',
      status: 'fade',
      tab: 'fadeThrough',
      sequence: 'together',
      choices: 'none',
      cta: 'none',
      idle: 'none',
      number: 'digitRoll',
      success: 'check',
      focusSheet: 'default',
      planLoading: { totalMs: 3250 },
      done: ['check'],
      indicator: { mode: 'slide', ms: 200 },
      listEnter: 'fade',
      toast: { inMs: 260, outMs: 180 },
      progressMs: 400,
    },
  },
  fonts: {
    recommended: ['IBM Plex Sans', 'IBM Plex Sans KR'],
    files: {
      latin: { regular: 'IBMPlexSans', medium: 'IBMPlexSans-SmBld', bold: 'IBMPlexSans-Bold', number: 'IBMPlexSans-SmBld' },
      ko: { regular: 'IBMPlexSansKR-Regular', medium: 'IBMPlexSansKR-SemiBold', bold: 'IBMPlexSansKR-Bold' },
    },
  },
  graphic: { style: 'data-mark' },
});
