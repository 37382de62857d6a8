export { QdsRoot } from './root/QdsRoot';
export type { QdsRootProps } from './root/QdsRoot';

export { createQdsTheme, isQdsPack, packThemeInput } from './theme/createQdsTheme';
export type { QdsFont, QdsInteraction, QdsPack, QdsTheme, QdsThemeInput, QdsTracking, QdsWordBreak } from './theme/types';
export {
  defaultElevation, defaultMotion, defaultRadius, defaultSize, defaultSpace, defaultTrackingEm, defaultType, QDS_TYPE_KINDS,
} from './theme/tokens';
export type {
  QdsCurve, QdsCurveToken, QdsDurationToken, QdsElevation, QdsMotion, QdsRadius, QdsShadowLayer, QdsSize, QdsSpace, QdsSpring,
  QdsSpringToken, QdsType, QdsTypeKind, QdsTypeName, QdsWeight,
} from './theme/tokens';
export { defaultBrand, defaultColors, grey, QDS_COLOR_ROLES, status, surfaces } from './theme/palette';
export type { QdsColorRole, QdsColors, QdsSchemeName } from './theme/palette';
export { composite, contrastRatio, parseColor, toHex, withAlpha } from './theme/color';
export { aaColors, brandColors, readableColor, readableOnWeak, readableText, thumbOn } from './theme/readable';

export { QdsBridge, QdsColorScope, QdsProvider, useQds, useQdsMaybe } from './provider/QdsProvider';
export type { QdsColorScopeProps, QdsContext, QdsProviderProps, QdsSchemeSetting } from './provider/QdsProvider';
export { QDS_STRINGS_EN, QDS_STRINGS_KO, resolveStrings } from './provider/strings';
export type { QdsStrings, QdsStringsInput } from './provider/strings';
export { deviceLocale, trackingForLocale } from './provider/tracking';
export { useReduceMotion, useScreenReader } from './provider/accessibility';

export { plainText, Txt } from './typography/Txt';
export type { TxtProps } from './typography/Txt';
export { minFontScale, typeStyle, useTypeStyle } from './typography/typeStyle';
export { keepAll, stripJoiners, WORD_JOINER } from './typography/keepAll';
export { splitNumeric } from './typography/splitNumeric';
export { ACCENT_KINDS, accentTitle, hasAccent } from './typography/accentTitle';

export { qdsEasing } from './motion/easing';
export { TEMPO, tempoMs, tempoOf } from './motion/tempo';
export {
  APPEAR, ATTENTION_PRESETS, CONTENT_SWITCH, EDGELESS_SHEET, ENTER_PRESETS, FEEDBACK_PRESETS, IDLE, IMAGE_REVEAL,
  LOADING_CHECK, NUMBER_MOTION, PACK_MOTION_COMMON, PIN_ENTRY, PLAN_LOADING, PRESS_PRESETS, RING_COPY, ROLLING_STATUS,
  SUCCESS_BURST, TEXT_REVEAL, TEXT_SWAP, TYPEWRITER,
} from './motion/presets';
export type { QdsAttentionKind, QdsPressName, QdsPressPreset } from './motion/presets';
export { easedRange, edgelessFadeStops, monotoneCurve } from './motion/curves';
export { attentionLoop, linearTo, pressAnimation, pressTarget, wiggleRange } from './motion/animations';
export { InteractionScope, useInteraction, usePackMotion } from './motion/interaction';
