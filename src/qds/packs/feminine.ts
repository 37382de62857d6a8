import { definePack } from './definePack';
import { PRETENDARD_FACES } from './faces';

/** Blush and deep violet with a pink primary, a gradient screen, very large display type, floating and calm. */
export const femininePack = definePack({
  id: 'feminine',
  name: '여성향',
  theme: {
    colors: {
      light: {
        bg: '#FBF7F6', bgSub: '#F8ECEE', surface: '#FFFFFF', overlay: '#FFFFFF', fill: '#F7ECEE',
        fillStrong: '#F0DEE2', text: '#212121', textSub: '#57494E', textMuted: '#6B5D62', textDisabled: '#C4B6BA',
        primary: '#D42A5B', onPrimary: '#FFFFFF', primaryWeak: '#FFE1E6', onPrimaryWeak: '#A81E47',
        accent: '#E0446F', border: '#F0DCE1', controlBorder: '#93848A', divider: '#F4E8EA', danger: '#C8322D',
        dangerWeak: '#FEEDED', onDanger: '#FFFFFF', success: '#16806B', successWeak: '#E0F4EF', warning: '#966A00',
        warningWeak: '#FFF7DD', inverse: '#2A1F3D', onInverse: '#FFFFFF', skeleton: '#F4E8EA', switchOff: '#E6D6DA',
        thumb: '#FFFFFF',
      },
      dark: {
        bg: '#12052D', bgSub: '#170A38', surface: '#1D1247', overlay: '#251858', fill: 'rgba(230,238,214,0.08)',
        fillStrong: 'rgba(230,238,214,0.14)', text: '#E6EED6', textSub: '#C6C4D8', textMuted: '#A3A1BA',
        textDisabled: '#55497D', primary: '#FA3D91', onPrimary: '#12052D', primaryWeak: 'rgba(250,33,133,0.18)',
        onPrimaryWeak: '#FFA6CB', accent: '#FA2185', border: '#493488', controlBorder: '#7D69C2', divider: '#271A55',
        danger: '#FF6B6B', dangerWeak: 'rgba(255,107,107,0.18)', onDanger: '#12052D', success: '#3CC489',
        successWeak: 'rgba(29,168,104,0.20)', warning: '#F2C66D', warningWeak: 'rgba(242,198,109,0.16)',
        inverse: '#E6EED6', onInverse: '#12052D', skeleton: '#22164F', switchOff: '#3A2C70', thumb: '#FFFFFF',
      },
    },
    type: {
      display: { fontSize: 48, lineHeight: 56, weight: 'bold', maxScale: 1.3 },
      title1: { fontSize: 28, lineHeight: 36, weight: 'medium' },
      title2: { fontSize: 23, lineHeight: 31, weight: 'medium' },
      title3: { fontSize: 19, lineHeight: 27, weight: 'medium' },
    },
    radius: { card: 16, sheet: 24, dialog: 24, field: 26, l: 16, xl: 20 },
    space: { gutter: 20 },
    motion: { pressScale: 0.96, sheetInMs: 420, sheetOutMs: 260, duration: { long: 520, extraLong: 760 } },
    wordBreak: 'keep-all',
    surface: 'outlined',
    defaults: {
      button: { shape: 'pill' },
      card: { surface: 'outlined' },
      bottomTab: { variant: 'docked' },
      chip: { tone: 'weak' },
      navbar: { large: false },
      screen: { background: 'gradient' },
      sheet: { background: 'overlay' },
      wheel: { band: true },
    },
    background: {
      light: ['#FCEAEE', '#FBF2F2', '#FBF7F6'],
      dark: ['#2A1462', '#180A3A', '#12052D'],
    },
  },
  interaction: {
    press: 'scale',
    transition: 'calm',
    haptics: 'subtle',
    motion: {
      title: { mode: 'fade', unit: 'word' },
      body: { mode: 'fade', unit: 'line' },
      status: 'fade',
      tab: 'fadeThrough',
      sequence: 'stagger',
      choices: 'stagger',
      cta: 'rise',
      idle: 'float',
      number: 'countUp',
      success: 'pop',
      focusSheet: 'default',
      planLoading: { totalMs: 4000 },
      done: ['rise'],
      select: { mode: 'pop', scale: 1.06 },
      toggle: { stiffness: 420, damping: 30 },
      indicator: { mode: 'slide', ms: 360 },
      listEnter: 'fade',
      toast: { inMs: 380, outMs: 240 },
    },
  },
  fonts: {
    recommended: ['Fraunces', 'Gowun Batang', 'Nunito', 'Pretendard'],
    files: {
      latin: {
        regular: 'Nunito-Regular',
        medium: 'Nunito-SemiBold',
        bold: 'Nunito-Bold',
        display: 'Fraunces-SemiBold',
        number: 'Fraunces-SemiBold',
      },
      ko: { ...PRETENDARD_FACES, display: 'GowunBatang-Bold' },
    },
  },
  graphic: { style: 'cosmic-cycle' },
});
