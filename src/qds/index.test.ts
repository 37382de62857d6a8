/*
 * Pins down what the design system's entry modules export. At load it scans the source files and
 * maps each exported name to the module declaring it. The tests then check that an entry offers
 * exactly that module's value, and that inner names stay out. The main index is also held to its
 * full list in both directions, so adding or removing an export means editing the lists here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as Qds from './index';
import * as QdsPacks from './packs';

// Every public name, family by family.
const PUBLIC_NAMES = [
  // Theme and tokens
  'createQdsTheme', 'defaultType', 'defaultRadius', 'defaultSpace', 'defaultSize', 'defaultMotion', 'defaultElevation',
  'defaultTrackingEm', 'packThemeInput', 'isQdsPack',
  // Colour
  'grey', 'surfaces', 'status', 'defaultBrand', 'defaultColors', 'brandColors', 'withAlpha', 'parseColor',
  'contrastRatio', 'readableColor', 'readableText', 'readableOnWeak', 'composite', 'toHex', 'aaColors',
  // Context, strings and locale
  'QdsProvider', 'QdsColorScope', 'QdsDeferredScope', 'useQds', 'QDS_STRINGS_KO', 'QDS_STRINGS_EN', 'resolveStrings', 'trackingForLocale',
  'deviceLocale',
  // Type
  'Txt', 'sharedStyle', 'useTypeStyle', 'typeStyle', 'minFontScale', 'accentTitle', 'hasAccent', 'ACCENT_KINDS', 'keepAll',
  'stripJoiners', 'WORD_JOINER',
  // Motion: easing, tempo, presets and timing records
  'qdsEasing', 'monotoneCurve', 'TEMPO', 'useInteraction', 'InteractionScope', 'usePackMotion', 'PACK_MOTION_COMMON',
  'PRESS_PRESETS', 'ATTENTION_PRESETS', 'FEEDBACK_PRESETS', 'ENTER_PRESETS', 'APPEAR', 'IDLE', 'CONTENT_SWITCH',
  'IMAGE_REVEAL', 'TEXT_REVEAL', 'TEXT_SWAP', 'ROLLING_STATUS', 'NUMBER_MOTION', 'TYPEWRITER', 'RING_COPY',
  'LOADING_CHECK', 'SUCCESS_BURST', 'EDGELESS_SHEET', 'edgelessFadeStops', 'PIN_ENTRY', 'PLAN_LOADING',
  // Motion: text
  'TextSwap', 'textSwapPoses', 'RollingStatus', 'TextReveal', 'graphemes', 'splitText',
  // Motion: components
  'Breathing', 'Float', 'IdleMotion', 'Confetti', 'ContentSwitch', 'ScreenTransition', 'contentSwitchPoses',
  'switchDirection', 'CountUp', 'DigitRoll', 'groupDigits', 'DoneEffect', 'LoadingToCheck', 'SuccessBurst',
  'ImageReveal', 'Motion', 'Reveal', 'RevealGroup', 'Stamp', 'RingWithCopy', 'SelectPop', 'useListEnter', 'Typewriter',
  'useFeedbackMotion', 'useListMotion',
  // Press and appear
  'Press', 'Appear', 'AppearGroup',
  // Haptics, surfaces and elevation
  'setQdsHaptics', 'qdsHaptic', 'hapticFor', 'useHapticPolicy', 'HAPTIC_LEVELS', 'surfaceStyle', 'defaultSurface', 'subTextOn',
  'depthEdge', 'elevationStyle',
  // Layout: space under bottom bars
  'barBottomPad', 'useBarBottomPad', 'BAR_BOTTOM_GAP_ANDROID', 'BAR_BOTTOM_MIN_IOS',
  // Layout: keyboard
  'useKeyboardHeight', 'useKeyboardAnimated',
  // Bottom sheet
  'BottomSheet', 'SheetGestureLock', 'useSheetGestureLock',
  // Overlay host and portals
  'OverlayHost', 'usePortal',
  // Dialogs, toasts and imperative overlays
  'Dialog', 'useOverlay', 'overlayNow', 'preloadOverlays',
  // Root, screen and loader
  'QdsRoot', 'Screen', 'Navbar', 'Top', 'ErrorBoundary', 'ErrorPage', 'BottomTab', 'QDS_VERSION', 'Loader', 'Result',
  // Buttons
  'Button', 'DeleteButton', 'NotifyButton', 'buttonColors', 'isDirectionIcon',
  // Bottom call-to-action, blur layer and gradient
  'BottomCTA', 'FixedBottomCTA', 'BottomInfo', 'BlurLayer', 'useQdsBlur', 'QdsBlurProvider', 'Gradient',
  // Icons and illustrations
  'Icon', 'ICON_NAMES', 'Illust', 'ILLUST_NAMES', 'ILLUST_FLAT_BELOW', 'ILLUST_3D', 'ILLUST_3D_PX',
  // Edge light
  'EdgeLight',
  // Art
  'AiOrb', 'ChatEmptyArt', 'GenTile', 'SparkleIcon', 'AI_ORB_COLORS', 'GradientRing', 'Gem', 'CalmEmptyArt',
  'CALM_RING_COLORS', 'GEM_COLORS', 'GEM_BLUE_STEPS', 'Chick', 'PetScene', 'GameEmptyArt', 'CHICK_COLORS', 'CHICK_MOODS',
  'CuteFace', 'CuteFaceEmpty', 'CUTE_FACE_EXPRS', 'CUTE_FACE_COLORS', 'CUTE_FACE_LABELS', 'CycleRing', 'MoonPhase',
  'Twinkle', 'FeminineEmptyArt', 'CycleWelcomeArt', 'MoonNightArt', 'GLOW_COLORS', 'PastelCard', 'cycleColor',
  'CYCLE_COLORS', 'MOON_COLORS', 'PASTEL_COLORS', 'Sparkline', 'TrendBadge', 'TickerMark', 'DataEmptyArt',
  'TICKER_COLORS',
  // Sprite spinner
  'Spin3D', 'spinAngle', 'spinFrame', 'framePos', 'playAngle', 'enterAngle', 'SPIN_ENTER', 'frameOffset', 'spinSteps',
  'stepRanges', 'blendRanges', 'frameAtStep', 'SPIN_PLAY', 'SPIN_WOBBLE', 'LOOP_SEC', 'LOOP_TURNS',
  // Theme packs and large type
  'PACKS', 'RESERVED_PACK_IDS', 'getPack', 'mirelPack', 'cuteDiaryPack', 'dataTrustPack', 'aiChatPack',
  'calmPremiumPack', 'femininePack', 'characterGamePack', 'withSenior', 'largeTypeScale', 'seniorSize', 'seniorSpace',
  'fontForLocale',
  // Onboarding kit
  'StepTransition', 'OnboardingFlow', 'useOnbStep', 'useOnbValue', 'useReportValid', 'AutoAdvance',
  'AUTO_ADVANCE_MIN_SEC', 'EdgelessNotice', 'OnbStepFrame', 'OnbCommit', 'OnbDatePick', 'OnbHero', 'OnbImageChoice',
  'OnbMultiChoice', 'OnbPermissionMock', 'OnbPermissionPrime', 'OnbPlanLoading', 'OnbResultSummary', 'OnbSingleChoice',
  'OnbSocialProof', 'OnbTextInput', 'OnbValuePicker', 'OnbValueSlides', 'ONBOARDING_RECIPES', 'ONBOARDING_RECIPE_IDS',
  'buildOnboardingSteps', 'useCoachmarks', 'PinEntry', 'PACK_REAL_FLOWS', 'realFlowForPack', 'RealFlow', 'dorvyFlow',
  'calmFlow', 'orvantFlow', 'ORVANT_DEFAULT_INTRO', 'dataTrustFlow', 'moppinFlow', 'nuvraFlow', 'solwenFlow',
  'flowScreens', 'insertStep', 'removeStep', 'replaceStep',
  // Components: foundation
  'TextField', 'IconButton', 'Divider', 'TextButton', 'Callout', 'ProgressRing', 'ringTransform', 'useRingDirection',
  // Components: library
  'Switch', 'ListRow', 'Badge', 'DotBadge', 'badgeColors', 'ListHeader', 'ListFooter', 'List', 'TableRow', 'BoardRow',
  'AmountTop', 'Asset', 'Paragraph', 'Post', 'Highlight', 'ProgressBar', 'Skeleton', 'SkeletonList', 'Elevated',
  'shadowStyle', 'Chart', 'GridList', 'Carousel', 'Tooltip', 'CheckMark', 'Checkbox', 'Radio', 'RadioGroup', 'Agreement',
  'agreementRequiredDone', 'Chip', 'ChipGroup', 'SegmentedControl', 'Tab', 'SearchField', 'Dropdown', 'Slider',
  'NumericSpinner', 'Keypad', 'applyKeypadKey', 'formatThousands', 'Rating', 'Stepper', 'StepperRow', 'Calendar',
  'dayKey', 'formatKoreanDate', 'sameDay', 'DatePicker', 'DateWheel', 'WheelColumn', 'useWheelRowHeight', 'MEDIA_SCRIM',
  'MediaCard', 'SortableList', 'Card', 'Section', 'StatTile', 'Gauge', 'STEP_DOT_ACTIVE_SCALE', 'STEP_DOT_ACTIVE_SIZE',
  'STEP_DOT_SIZE', 'STEP_NODE_CHECK_DELAY', 'StepProgress', 'SpeechBubble', 'Graphic', 'AVATAR_PX', 'Avatar', 'DayStrip',
  'PromptInput', 'Row', 'Stack', 'CompareTable', 'RatingSummary', 'ReviewCard', 'Countdown', 'formatCountdown',
  'Timeline',
] as const;

// Offered beyond those because the app's own screens use them: the type kinds for the app theme's type table, the
// web landmark, heading-level and out-of-sight attributes of its drawer and lists, the keyboard group of its choice
// rows, and the font-scale cap of the tracking pre-prompt, which draws outside the design system's root.
const APP_NAMES = [
  'DEFAULT_MAX_SCALE', 'QDS_TYPE_KINDS', 'headingLevelProps', 'landmarkProps', 'outOfSightProps', 'useRovingGroup',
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
  'ChoiceCard', 'TapMark', 'resolveGraphics',
  // Reference flows
  'mapSteps', 'AutoIntro', 'ChatAsk', 'QuoteTrust', 'StoryTap', 'ChipGrid', 'IntroFrame', 'ValueStep', 'LaurelColumn', 'LaurelBadge',
  'questionStep', 'stepOf', 'askStep', 'requestWithoutWaiting', 'permissionStep', 'placeAfter',
] as const;

/**
 * Walks the folder recursively and returns full paths, since each entry name is joined to the
 * folder it was found in. Files named `index.ts` are left out at every depth because the search is
 * for declarations, not for modules that pass names on. A value declared in such a file would thus
 * have no defining module here.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Web forms stand in for their module in the browser; Jest reads the modules themselves.
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) && entry.name !== 'index.ts' ? [path] : [];
  });
}

// The module that declares a name, found from the sources rather than from the index itself.
const DEFINING = new Map<string, string[]>();
// Runs while the test file loads, so the map is complete before any test body reads it.
for (const file of sourceFiles(__dirname)) {
  // Matches only declarations that start a line and name one value, such as `export const
  // ICON_NAMES`. Types and interfaces are passed over, and so are `export { … }` lists and default
  // exports. A public value has to be declared in the matched form to be found.
  const declared = readFileSync(file, 'utf8').matchAll(/^export (?:async )?(?:function|const|class|let) ([A-Za-z0-9_]+)/gm);
  // The skipped first element is the whole matched text; the second is the captured name.
  for (const [, name] of declared) {
    // Turns a file such as icon/iconList.ts into `./icon/iconList`, a path that can be required
    // from this folder. Paths are appended rather than replaced, so a name declared in two files
    // keeps both and is noticed later.
    if (name) DEFINING.set(name, [...(DEFINING.get(name) ?? []), `./${relative(__dirname, file).replace(/\.tsx?$/, '')}`]);
  }
}

/**
 * Shared by the tests of all three entries; `entry` is the module under test, read by name.
 */
function expectOwnValue(entry: Record<string, unknown>, name: string): void {
  const modules = DEFINING.get(name) ?? [];
  // Fails when no declaration was found as well as when there are several. Two matches in one file
  // count too, so an exported function with overload signatures would not pass.
  expect(modules).toHaveLength(1);
  const [module = ''] = modules;
  // Needed ahead of the comparison: a name missing from both modules would otherwise compare
  // undefined with undefined and pass.
  expect(entry[name]).toBeDefined();
  // Compares by identity, so a copy or a wrapper under the same name fails. The path resolves from
  // this test file, which is why the map stores paths relative to its folder.
  expect(entry[name]).toBe(jest.requireActual<Record<string, unknown>>(module)[name]);
}

// Makes one test per name, so a failure says which export is wrong.
test.each([...PUBLIC_NAMES, ...APP_NAMES])('the index offers %s, the defining module\'s own value', (name) => {
  expectOwnValue(Qds, name);
});

test('the index offers those names and no others', () => {
  // Both sides are sorted because only membership matters, not the order of exports. Exported
  // types leave no key at run time and need no entry. A name written twice in the lists fails as
  // well, since the expected array is then one longer than the keys.
  expect(Object.keys(Qds).sort()).toEqual([...PUBLIC_NAMES, ...APP_NAMES].sort());
});

// The exact list above already rejects extra names. This one still fails if an inner name is added
// to both the index and the public list. A name that exists nowhere passes too, so a renamed
// helper has to be renamed here by hand.
test.each(INSIDE_NAMES)('the index keeps %s inside', (name) => {
  expect(Object.hasOwn(Qds, name)).toBe(false);
});

// The theme packs and the drawings keep entries of their own as well, for hosts that take only them.
const PACK_NAMES = [
  'PACKS', 'RESERVED_PACK_IDS', 'aiChatPack', 'calmPremiumPack', 'characterGamePack', 'cuteDiaryPack', 'dataTrustPack',
  'femininePack', 'fontForLocale', 'getPack', 'isQdsPack', 'largeTypeScale', 'mirelPack', 'packThemeInput', 'seniorSize',
  'seniorSpace', 'withSenior',
] as const;

// Checks only that the listed names are there and are the originals; the packs entry may export
// more without failing.
test.each(PACK_NAMES)('the packs entry offers %s, the defining module\'s own value', (name) => {
  expectOwnValue(QdsPacks, name);
});

/**
 * `SPIN_SHEETS` belongs to this entry alone: it is absent from the public list, so the main index
 * must not export it.
 */
const ART_NAMES = [
  'AiOrb', 'ChatEmptyArt', 'GenTile', 'SparkleIcon', 'AI_ORB_COLORS', 'GradientRing', 'Gem', 'CalmEmptyArt', 'CALM_RING_COLORS',
  'GEM_COLORS', 'GEM_BLUE_STEPS', 'Chick', 'PetScene', 'GameEmptyArt', 'CHICK_COLORS', 'CHICK_MOODS', 'CuteFace', 'CuteFaceEmpty',
  'CUTE_FACE_EXPRS', 'CUTE_FACE_COLORS', 'CUTE_FACE_LABELS', 'CycleRing', 'MoonPhase', 'Twinkle', 'FeminineEmptyArt',
  'CycleWelcomeArt', 'MoonNightArt', 'GLOW_COLORS', 'PastelCard', 'cycleColor', 'CYCLE_COLORS', 'MOON_COLORS', 'PASTEL_COLORS',
  'Sparkline', 'TrendBadge', 'TickerMark', 'DataEmptyArt', 'TICKER_COLORS',
  'Spin3D', 'spinAngle', 'spinFrame', 'framePos', 'playAngle', 'enterAngle', 'SPIN_ENTER', 'frameOffset', 'spinSteps', 'stepRanges',
  'blendRanges', 'frameAtStep', 'SPIN_PLAY', 'SPIN_WOBBLE', 'LOOP_SEC', 'LOOP_TURNS', 'SPIN_SHEETS',
] as const;
/**
 * Helpers kept out of the art entry. They are missing from the public list too, so the exact check
 * keeps them out of the main index as well.
 */
const ART_INSIDE_NAMES = ['makeRanges', 'cachedRanges', 'clamp01', 'seg', 'inOut', 'sineRange', 'sparklePath', 'useTrendColor'] as const;
/**
 * Loaded as a plain record so that it can be indexed by any of the names above, including those it
 * must not have.
 */
const QdsArt = jest.requireActual<Record<string, unknown>>('./art');

test.each(ART_NAMES)('the art entry offers %s, the defining module\'s own value', (name) => {
  expectOwnValue(QdsArt, name);
});

test.each(ART_INSIDE_NAMES)('the art entry keeps %s inside', (name) => {
  // Looks for the key itself rather than its value, so a name exported as undefined would still
  // count as exposed.
  expect(Object.hasOwn(QdsArt, name)).toBe(false);
});

// The names are read from the flows module at run time, so a new flow is covered without a list
// here. It works in one direction: the kit may export more than the flows do, but it must pass on
// each flow export as the same value.
test('the onboarding kit\'s module passes on every name of its reference flows', () => {
  const kit = jest.requireActual<Record<string, unknown>>('./onboarding');
  const flows = jest.requireActual<Record<string, unknown>>('./onboarding/flows');
  for (const name of Object.keys(flows)) expect(kit[name]).toBe(flows[name]);
});
