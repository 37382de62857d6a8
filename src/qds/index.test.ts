import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as Qds from './index';
import * as QdsPacks from './packs';

// Every public name of the design system's own families; names of the library, art and onboarding kit join later.
const PUBLIC_NAMES = [
  'ACCENT_KINDS', 'APPEAR', 'ATTENTION_PRESETS', 'Appear', 'AppearGroup', 'BAR_BOTTOM_GAP_ANDROID', 'BAR_BOTTOM_MIN_IOS', 'BlurLayer',
  'BottomCTA', 'BottomInfo', 'BottomSheet', 'BottomTab', 'Breathing', 'Button', 'CONTENT_SWITCH', 'Callout',
  'Confetti', 'ContentSwitch', 'CountUp', 'DeleteButton', 'Dialog', 'DigitRoll', 'Divider', 'DoneEffect',
  'EDGELESS_SHEET', 'ENTER_PRESETS', 'EdgeLight', 'ErrorBoundary', 'ErrorPage', 'FEEDBACK_PRESETS', 'FixedBottomCTA', 'Float',
  'Gradient', 'HAPTIC_LEVELS', 'ICON_NAMES', 'IDLE', 'ILLUST_3D', 'ILLUST_3D_PX', 'ILLUST_FLAT_BELOW', 'ILLUST_NAMES',
  'IMAGE_REVEAL', 'Icon', 'IconButton', 'IdleMotion', 'Illust', 'ImageReveal', 'InteractionScope', 'LOADING_CHECK',
  'Loader', 'LoadingToCheck', 'Motion', 'NUMBER_MOTION', 'Navbar', 'NotifyButton', 'OverlayHost', 'PACK_MOTION_COMMON',
  'PIN_ENTRY', 'PLAN_LOADING', 'PRESS_PRESETS', 'Press', 'ProgressRing', 'QDS_STRINGS_EN', 'QDS_STRINGS_KO', 'QDS_VERSION',
  'QdsBlurProvider', 'QdsColorScope', 'QdsProvider', 'QdsRoot', 'RING_COPY', 'ROLLING_STATUS', 'Result', 'Reveal',
  'RevealGroup', 'RingWithCopy', 'RollingStatus', 'SUCCESS_BURST', 'Screen', 'ScreenTransition', 'SelectPop', 'SheetGestureLock',
  'Stamp', 'SuccessBurst', 'TEMPO', 'TEXT_REVEAL', 'TEXT_SWAP', 'TYPEWRITER', 'TextButton', 'TextField',
  'TextReveal', 'TextSwap', 'Top', 'Txt', 'Typewriter', 'WORD_JOINER', 'aaColors', 'accentTitle',
  'barBottomPad', 'brandColors', 'buttonColors', 'composite', 'contentSwitchPoses', 'contrastRatio', 'createQdsTheme', 'defaultBrand',
  'defaultColors', 'defaultElevation', 'defaultMotion', 'defaultRadius', 'defaultSize', 'defaultSpace', 'defaultSurface', 'defaultTrackingEm',
  'defaultType', 'depthEdge', 'deviceLocale', 'edgelessFadeStops', 'elevationStyle', 'graphemes', 'grey', 'groupDigits',
  'hapticFor', 'hasAccent', 'isDirectionIcon', 'isQdsPack', 'keepAll', 'minFontScale', 'monotoneCurve', 'overlayNow',
  'packThemeInput', 'parseColor', 'qdsEasing', 'qdsHaptic', 'readableColor', 'readableOnWeak', 'readableText', 'resolveStrings',
  'ringTransform', 'setQdsHaptics', 'splitText', 'status', 'stripJoiners', 'surfaceStyle', 'surfaces', 'switchDirection',
  'textSwapPoses', 'toHex', 'trackingForLocale', 'typeStyle', 'useBarBottomPad', 'useFeedbackMotion', 'useHapticPolicy', 'useInteraction',
  'useKeyboardAnimated', 'useKeyboardHeight', 'useListEnter', 'useListMotion', 'useOverlay', 'usePackMotion', 'usePortal', 'useQds',
  'useQdsBlur', 'useRingDirection', 'useSheetGestureLock', 'useTypeStyle', 'withAlpha',
  // Components
  'STEP_DOT_ACTIVE_SCALE', 'STEP_DOT_ACTIVE_SIZE', 'STEP_DOT_SIZE', 'STEP_NODE_CHECK_DELAY', 'StepProgress', 'Switch',
  'Badge', 'BoardRow', 'DotBadge', 'List', 'ListFooter', 'ListHeader', 'ListRow', 'TableRow', 'badgeColors',
  'ASSET_SIZES', 'AmountTop', 'Asset', 'DEFAULT_TREND_LABELS', 'Elevated', 'Highlight', 'Paragraph', 'Post', 'ProgressBar', 'Skeleton',
  'SkeletonList', 'shadowStyle', 'Chart', 'areaPath', 'barRects', 'chartBox', 'linePath', 'linePoints',
  'Carousel', 'GridList', 'MEDIA_SCRIM', 'MediaCard', 'MediaChip', 'Tooltip', 'settlePage',
  'Calendar', 'clampDate', 'dayKey', 'daysIn', 'formatKoreanDate', 'sameDay', 'DatePicker', 'DateWheel', 'WheelColumn',
  'useWheelRowHeight', 'SortableList', 'Gauge', 'StatTile', 'AVATAR_PX', 'Avatar', 'DayStrip', 'Graphic', 'SpeechBubble',
  'PromptInput', 'CompareTable', 'RatingSummary', 'ReviewCard', 'Row', 'Stack', 'Countdown', 'Timeline', 'formatCountdown',
  // Web accessibility
  'headingLevelProps', 'landmarkProps', 'outOfSightProps',
  'Agreement', 'CheckMark', 'Checkbox', 'Radio', 'RadioGroup', 'agreementRequiredDone', 'Chip', 'ChipGroup', 'SegmentedControl',
  'Tab', 'Dropdown', 'SearchField', 'Slider', 'Keypad', 'NumericSpinner', 'applyKeypadKey', 'formatThousands', 'Rating',
  'Stepper', 'StepperRow', 'Card', 'Section',
  // Onboarding kit
  'StepTransition', 'OnboardingFlow', 'useOnbStep', 'useOnbValue', 'useReportValid', 'OnbStepFrame', 'AutoAdvance',
  'AUTO_ADVANCE_MIN_SEC', 'EdgelessNotice', 'useCoachmarks', 'PinEntry',
] as const;

// Names that stay inside the design system.
const INSIDE_NAMES = [
  'useQdsMaybe', 'QdsBridge', 'easedRange', 'linearTo', 'tempoMs', 'tempoOf', 'attentionLoop', 'pressAnimation', 'pressTarget',
  'wiggleRange', 'useAttention', 'thumbOn', 'DEPTH_EDGE', 'glassLayerStyle', 'CTAKeyboardContext', 'drawnType', 'plainText',
  'SwapStage', 'RevealContext', 'RootHeightContext', 'revealFocusedInput', 'setRevealTarget', 'useRevealOnFocus',
  'stackedBottomHeight', 'useBottomChromeHeight', 'useReportBottomChrome', 'useOverlayStore', 'GLYPHS', 'BOLD_DEFAULT', 'ILLUSTS',
  'BottomChromeRegistry', 'OverlayStore', 'OverlayLayer', 'routeBack',
  'monthGrid', 'dayState', 'pickRange', 'wheelDate', 'wheelIndexAt', 'settlesOnRelease', 'slotOffset', 'dropIndex', 'CardSurface',
  'StarRow', 'toneColor', 'gaugeToneColor',
  'InlineMeasure', 'measureRow', 'useInlineFit',
  'FlowFooter', 'OnbStagger', 'TimeBar', 'DefaultPin', 'Dot', 'GlassPin', 'GlassPinPortal', 'shuffled', 'OnbStepContext',
] as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && entry.name !== 'index.ts' ? [path] : [];
  });
}

// The module that declares a name, found from the sources rather than from the index itself.
const DEFINING = new Map<string, string[]>();
for (const file of sourceFiles(__dirname)) {
  const declared = readFileSync(file, 'utf8').matchAll(/^export (?:async )?(?:function|const|class|let) ([A-Za-z0-9_]+)/gm);
  for (const [, name] of declared) {
    if (name) DEFINING.set(name, [...(DEFINING.get(name) ?? []), `./${relative(__dirname, file).replace(/\.tsx?$/, '')}`]);
  }
}

function expectOwnValue(entry: Record<string, unknown>, name: string): void {
  const modules = DEFINING.get(name) ?? [];
  expect(modules).toHaveLength(1);
  const [module = ''] = modules;
  expect(entry[name]).toBeDefined();
  expect(entry[name]).toBe(jest.requireActual<Record<string, unknown>>(module)[name]);
}

test.each(PUBLIC_NAMES)('the index offers %s, the defining module\'s own value', (name) => {
  expectOwnValue(Qds, name);
});

test.each(INSIDE_NAMES)('the index keeps %s inside', (name) => {
  expect(Object.hasOwn(Qds, name)).toBe(false);
});

// The theme packs have their own entry: the app uses no pack, so its bundle must not carry them.
const PACK_NAMES = [
  'PACKS', 'RESERVED_PACK_IDS', 'aiChatPack', 'calmPremiumPack', 'characterGamePack', 'cuteDiaryPack', 'dataTrustPack',
  'femininePack', 'fontForLocale', 'getPack', 'isQdsPack', 'largeTypeScale', 'mirelPack', 'packThemeInput', 'seniorSize',
  'seniorSpace', 'withSenior',
] as const;

test.each(PACK_NAMES)('the packs entry offers %s, the defining module\'s own value', (name) => {
  expectOwnValue(QdsPacks, name);
});

test.each(PACK_NAMES.filter((name) => name !== 'isQdsPack' && name !== 'packThemeInput'))(
  'the main index leaves %s to the packs entry',
  (name) => {
    expect(Object.hasOwn(Qds, name)).toBe(false);
  },
);

// The packs' drawings and the sprite spinner have their own entry: the app draws none of them, so its bundle must not
// carry them or their pictures.
const ART_NAMES = [
  'AiOrb', 'ChatEmptyArt', 'GenTile', 'SparkleIcon', 'AI_ORB_COLORS', 'GradientRing', 'Gem', 'CalmEmptyArt', 'CALM_RING_COLORS',
  'GEM_COLORS', 'GEM_BLUE_STEPS', 'Chick', 'PetScene', 'GameEmptyArt', 'CHICK_COLORS', 'CHICK_MOODS', 'CuteFace', 'CuteFaceEmpty',
  'CUTE_FACE_EXPRS', 'CUTE_FACE_COLORS', 'CUTE_FACE_LABELS', 'CycleRing', 'MoonPhase', 'Twinkle', 'FeminineEmptyArt',
  'CycleWelcomeArt', 'MoonNightArt', 'GLOW_COLORS', 'PastelCard', 'cycleColor', 'CYCLE_COLORS', 'MOON_COLORS', 'PASTEL_COLORS',
  'Sparkline', 'TrendBadge', 'TickerMark', 'DataEmptyArt', 'TICKER_COLORS',
  'Spin3D', 'spinAngle', 'spinFrame', 'framePos', 'playAngle', 'enterAngle', 'SPIN_ENTER', 'frameOffset', 'spinSteps', 'stepRanges',
  'blendRanges', 'frameAtStep', 'SPIN_PLAY', 'SPIN_WOBBLE', 'LOOP_SEC', 'LOOP_TURNS', 'SPIN_SHEETS',
] as const;
const ART_INSIDE_NAMES = ['makeRanges', 'cachedRanges', 'clamp01', 'seg', 'inOut', 'sineRange', 'sparklePath', 'useTrendColor'] as const;
const QdsArt = jest.requireActual<Record<string, unknown>>('./art');

test.each(ART_NAMES)('the art entry offers %s, the defining module\'s own value, and the main index does not', (name) => {
  expectOwnValue(QdsArt, name);
  expect(Object.hasOwn(Qds, name)).toBe(false);
});

test.each(ART_INSIDE_NAMES)('the art entry keeps %s inside', (name) => {
  expect(Object.hasOwn(QdsArt, name)).toBe(false);
});
