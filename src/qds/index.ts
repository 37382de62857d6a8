export { QdsRoot } from './root/QdsRoot';
export type { QdsRootProps } from './root/QdsRoot';

export { createQdsTheme } from './theme/createQdsTheme';
export { isQdsPack, packThemeInput } from './packs/packRecord';
export type { QdsFaceSet, QdsPack, QdsPackMotion, QdsTextEntrance } from './packs/packRecord';
export type { QdsFont, QdsInteraction, QdsTheme, QdsThemeInput, QdsTracking, QdsWordBreak } from './theme/types';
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
export { aaColors, brandColors, readableColor, readableOnWeak, readableText } from './theme/readable';

export { QdsColorScope, QdsProvider, useQds } from './provider/QdsProvider';
export type { QdsColorScopeProps, QdsContext, QdsProviderProps, QdsSchemeSetting } from './provider/QdsProvider';
export { QDS_STRINGS_EN, QDS_STRINGS_KO, resolveStrings } from './provider/strings';
export type { QdsStrings, QdsStringsInput } from './provider/strings';
export { deviceLocale, trackingForLocale } from './provider/tracking';
export { useReduceMotion, useScreenReader } from './provider/accessibility';
export { headingLevelProps, landmarkProps, outOfSightProps } from './a11y/webAria';

export { Txt } from './typography/Txt';
export type { TxtProps } from './typography/Txt';
export { minFontScale, typeStyle, useTypeStyle } from './typography/typeStyle';
export { keepAll, stripJoiners, WORD_JOINER } from './typography/keepAll';
export { splitNumeric } from './typography/splitNumeric';
export { ACCENT_KINDS, accentTitle, hasAccent } from './typography/accentTitle';

export { qdsEasing } from './motion/easing';
export { TEMPO } from './motion/tempo';
export {
  APPEAR, ATTENTION_PRESETS, CONTENT_SWITCH, EDGELESS_SHEET, ENTER_PRESETS, FEEDBACK_PRESETS, IDLE, IMAGE_REVEAL,
  LOADING_CHECK, NUMBER_MOTION, PACK_MOTION_COMMON, PIN_ENTRY, PLAN_LOADING, PRESS_PRESETS, RING_COPY, ROLLING_STATUS,
  SUCCESS_BURST, TEXT_REVEAL, TEXT_SWAP, TYPEWRITER,
} from './motion/presets';
export type { QdsAttentionKind, QdsPressName, QdsPressPreset } from './motion/presets';
export { edgelessFadeStops, monotoneCurve } from './motion/curves';
export { InteractionScope, useInteraction, usePackMotion } from './motion/interaction';

export { graphemes } from './text/graphemes';
export { splitText } from './text/splitText';
export type { QdsSplit, QdsSplitOptions, QdsSplitReason, QdsSplitWord, QdsTextUnit } from './text/splitText';
export type { QdsDrawnType } from './text/drawnType';
export { textSwapPoses } from './text/swapPoses';
export type { QdsSwapMode, QdsSwapPose } from './text/swapPoses';
export type { SwapStageProps } from './text/SwapStage';
export { TextSwap } from './text/TextSwap';
export type { TextSwapProps } from './text/TextSwap';
export { RollingStatus } from './text/RollingStatus';
export type { RollingStatusProps } from './text/RollingStatus';
export { TextReveal } from './text/TextReveal';
export type { TextRevealProps } from './text/TextReveal';
export { highlightLength, highlightTokens, revealStep, revealTotal } from './text/revealPlan';
export type { QdsRevealMode } from './text/revealPlan';

export { QDS_VERSION } from './root/QdsRoot';
export { ErrorBoundary, ErrorFallback } from './result/ErrorBoundary';
export type { ErrorBoundaryProps, ErrorFallbackProps } from './result/ErrorBoundary';
export { Result, RESULT_DISC, RESULT_GLYPH } from './result/Result';
export type { ResultAction, ResultProps } from './result/Result';
export { resultToneColors } from './result/resultTone';
export type { QdsResultTone } from './result/resultTone';
export { ERROR_PAGE_KINDS, ErrorPage } from './result/ErrorPage';
export type { ErrorPageProps, QdsErrorKind } from './result/ErrorPage';

export { createHapticRecorder } from './haptics/recorder';
export { expoHapticSink } from './haptics/expoHapticSink';
export { HAPTIC_LEVELS, hapticFor, qdsHaptic, setQdsHaptics } from './haptics/haptics';
export type { QdsHapticEvent, QdsHapticKind, QdsHapticSink } from './haptics/haptics';
export { useHapticPolicy } from './haptics/useHapticPolicy';
export { DEPTH_DIM, defaultSurface, depthEdge, GLASS_OPACITY, surfaceStyle } from './surface/surface';
export type { QdsSurfaceKind } from './surface/surface';
export { ANDROID_ELEVATION, currentShadowPlatform, elevationStyle } from './surface/elevation';
export type { QdsElevationLevel, QdsShadowPlatform } from './surface/elevation';
export { BAR_BOTTOM_GAP_ANDROID, BAR_BOTTOM_MIN_IOS, barBottomPad, useBarBottomPad } from './surface/barPadding';

export { Press } from './press/Press';
export type { PressProps } from './press/Press';
export { PRESS_DIM_OPACITY, PRESS_RELEASE_FACTOR, resolvePressFeedback } from './press/pressFeedback';
export type { QdsAttention } from './press/useAttention';
export { ShimmerBand, shimmerBandWidth } from './press/ShimmerBand';
export { Appear, appearOpaqueAt } from './appear/Appear';
export type { AppearProps, QdsAppearPreset } from './appear/Appear';
export { AppearGroup, appearDelay } from './appear/AppearGroup';
export type { AppearGroupProps } from './appear/AppearGroup';

export { KEYBOARD_ANIM_IOS_MS, KEYBOARD_ANIM_MS, keyboardAnimMs, keyboardOverlap } from './keyboard/keyboardOverlap';
export { useKeyboardAnimated, useKeyboardHeight } from './keyboard/useKeyboardAnimated';
export type { QdsKeyboard } from './keyboard/useKeyboardAnimated';
export { revealOffset } from './keyboard/reveal';
export type { QdsMeasurable, QdsRevealOptions, QdsRevealScroller } from './keyboard/reveal';
export type { BottomChromeEntry } from './keyboard/bottomChrome';

export type { OverlayEntry } from './overlay/OverlayStore';
export { OverlayHost, QDS_OVERLAY_OUTSIDE_ROOT_MESSAGE } from './overlay/OverlayHost';
export { usePortal } from './overlay/usePortal';
export type { PortalOptions } from './overlay/usePortal';
export { ImperativeOverlays, overlayNow, USE_OVERLAY_OUTSIDE_ROOT_MESSAGE, useOverlay } from './overlay/ImperativeOverlays';
export type { ImperativeOverlaysProps } from './overlay/ImperativeOverlays';
export type { DialogOptions, OverlayApi, ToastItem, ToastOptions } from './overlay/overlayTypes';
export { TOAST_LAYER, ToastLayer } from './overlay/ToastLayer';
export type { ToastLayerProps } from './overlay/ToastLayer';
export { packToastMs, toastDuration, toastPlacement, toastTravel } from './overlay/toastLayout';
export { Dialog } from './dialog/Dialog';
export type { DialogCancel, DialogConfirm, DialogProps } from './dialog/Dialog';
export { resolveDialogButtons } from './dialog/dialogLayout';
export type { QdsDialogButtonLayout } from './dialog/dialogLayout';

export { BottomSheet } from './sheet/BottomSheet';
export type { BottomSheetProps } from './sheet/BottomSheet';
export { SheetGestureLock, useSheetGestureLock } from './sheet/SheetGestureLock';
export type { SheetLockHandlers } from './sheet/SheetGestureLock';
export { dragDim, dragOffset, maxPanelHeight, resolveRelease, rubber, sheetHeightRatio } from './sheet/sheetMotion';
export type { SheetPhase, SheetRelease } from './sheet/sheetMotion';

export { Button, BUTTON_SIZES, buttonHitSlop } from './button/Button';
export type { ButtonProps, QdsButtonSize } from './button/Button';
export { buttonColors, isDirectionIcon } from './button/buttonColors';
export type { QdsButtonColors, QdsButtonTone, QdsButtonVariant } from './button/buttonColors';
export { DeleteButton } from './button/DeleteButton';
export type { DeleteButtonProps } from './button/DeleteButton';
export { NotifyButton } from './button/NotifyButton';
export type { NotifyButtonProps } from './button/NotifyButton';
export { TextButton } from './button/TextButton';
export type { TextButtonProps } from './button/TextButton';
export { textButtonColor, textButtonKind } from './button/textButtonColors';
export type { QdsTextButtonSize, QdsTextButtonTone } from './button/textButtonColors';

export { BottomCTA } from './cta/BottomCTA';
export type { BottomCTAProps, CTAAction } from './cta/BottomCTA';
export { FixedBottomCTA } from './cta/FixedBottomCTA';
export type { FixedBottomCTAProps } from './cta/FixedBottomCTA';
export { BottomInfo } from './cta/BottomInfo';
export type { BottomInfoProps } from './cta/BottomInfo';
export { shouldStackCTA } from './cta/ctaLayout';
export type { CTAKeyboardState } from './cta/ctaLayout';
export { QdsBlurProvider, useQdsBlur } from './blur/QdsBlurProvider';
export type { QdsBlurComponent, QdsBlurComponentProps } from './blur/QdsBlurProvider';
export { BlurLayer } from './blur/BlurLayer';
export type { BlurLayerProps } from './blur/BlurLayer';
export { Gradient, gradientOffsets } from './gradient/Gradient';
export type { GradientProps } from './gradient/Gradient';

export { Icon } from './icon/Icon';
export type { IconProps } from './icon/Icon';
export { ICON_NAMES } from './icon/iconNames';
export type { QdsGlyphName, QdsIconName, QdsIconWeight } from './icon/iconNames';
export { Illust, ILLUST_FLAT_BELOW, ILLUST_NAMES } from './icon/Illust';
export type { IllustProps, QdsIllustName } from './icon/Illust';
export { ILLUST_3D, ILLUST_3D_PX } from './icon/illust3d';

export { Screen } from './screen/Screen';
export type { ScreenProps } from './screen/Screen';
export { Loader } from './screen/Loader';
export type { LoaderProps, QdsLoaderSize } from './screen/Loader';

export { Navbar } from './navbar/Navbar';
export type { NavbarProps } from './navbar/Navbar';
export { IconButton, iconButtonDiameter } from './navbar/IconButton';
export type { IconButtonProps, QdsIconButtonVariant } from './navbar/IconButton';
export { Top } from './navbar/Top';
export type { TopProps } from './navbar/Top';
export { TextField } from './field/TextField';
export type { TextFieldProps } from './field/TextField';
export { Divider } from './divider/Divider';
export type { DividerProps } from './divider/Divider';
export { Callout } from './callout/Callout';
export type { CalloutProps } from './callout/Callout';
export { CALLOUT_TONES, calloutColors } from './callout/calloutTone';
export type { QdsCalloutTone } from './callout/calloutTone';
export { BottomTab, TabIcon } from './tab/BottomTab';
export type { BottomTabItem, BottomTabProps, TabIconState } from './tab/BottomTab';
export type { QdsTabVariant } from './tab/tabLayout';

export { ProgressRing, RING_CONTENT_GAP } from './ring/ProgressRing';
export type { ProgressRingProps } from './ring/ProgressRing';
export { RingWithCopy } from './ring/RingWithCopy';
export type { RingWithCopyProps } from './ring/RingWithCopy';
export { RING_SIZES, ringGeometry, ringTransform } from './ring/ringGeometry';
export type { QdsRingDirection, QdsRingGeometry, QdsRingSize, QdsRingTone } from './ring/ringGeometry';
export { useRingDirection } from './ring/useRingDirection';
export type { QdsRingKind } from './ring/useRingDirection';
export type { QdsTitleEnter } from './ring/titleEnter';

export { Confetti } from './effects/Confetti';
export type { ConfettiProps } from './effects/Confetti';
export { confettiLayout } from './effects/confettiLayout';
export type { QdsConfettiPiece } from './effects/confettiLayout';
export { DoneEffect } from './effects/DoneEffect';
export type { DoneEffectProps } from './effects/DoneEffect';
export type { QdsDoneLayer } from './effects/doneLayers';
export { LoadingToCheck } from './effects/LoadingToCheck';
export type { LoadingToCheckProps } from './effects/LoadingToCheck';
export { SuccessBurst } from './effects/SuccessBurst';
export type { SuccessBurstProps } from './effects/SuccessBurst';

export { groupDigits } from './number/groupDigits';
export { CountUp } from './number/CountUp';
export type { CountUpProps } from './number/CountUp';
export { DigitRoll } from './number/DigitRoll';
export type { DigitRollProps } from './number/DigitRoll';
export { contentSwitchPoses, switchDirection } from './switch/contentSwitch';
export type { QdsScreenPreset, QdsSwitchDirection, QdsSwitchMode, QdsSwitchPoses, QdsSwitchSign } from './switch/contentSwitch';
export { ContentSwitch } from './switch/ContentSwitch';
export type { ContentSwitchProps } from './switch/ContentSwitch';
export { ScreenTransition } from './switch/ScreenTransition';
export type { ScreenTransitionProps } from './switch/ScreenTransition';

export { Reveal } from './enter/Reveal';
export type { RevealProps } from './enter/Reveal';
export { RevealGroup } from './enter/RevealGroup';
export type { RevealGroupProps } from './enter/RevealGroup';
export { ImageReveal } from './enter/ImageReveal';
export type { ImageRevealProps } from './enter/ImageReveal';
export { Stamp } from './enter/Stamp';
export type { StampProps } from './enter/Stamp';
export { Typewriter } from './enter/Typewriter';
export type { TypewriterProps } from './enter/Typewriter';
export { Motion } from './enter/Motion';
export type { MotionProps } from './enter/Motion';

export { Breathing } from './idle/Breathing';
export type { BreathingProps, IdleLoopProps } from './idle/Breathing';
export { Float } from './idle/Float';
export type { FloatProps } from './idle/Float';
export { IdleMotion } from './idle/IdleMotion';
export type { IdleMotionProps } from './idle/IdleMotion';
export { SelectPop } from './idle/SelectPop';
export type { SelectPopProps } from './idle/SelectPop';
export { useListEnter } from './idle/useListEnter';
export type { QdsListEnterStyle } from './idle/useListEnter';
export { useFeedbackMotion } from './idle/useFeedbackMotion';
export type { QdsFeedbackMotion, QdsFeedbackOptions } from './idle/useFeedbackMotion';
export { useListMotion } from './idle/useListMotion';

export { EdgeLight } from './edge/EdgeLight';
export type { EdgeLightProps } from './edge/EdgeLight';
export type { QdsResultMotion } from './result/resultMotion';

export { StepProgress } from './components/stepProgress/StepProgress';
export type { StepProgressProps } from './components/stepProgress/StepProgress';
export { STEP_DOT_ACTIVE_SCALE, STEP_DOT_ACTIVE_SIZE, STEP_DOT_SIZE, STEP_NODE_CHECK_DELAY } from './components/stepProgress/stepProgress';
export type { QdsStepVariant } from './components/stepProgress/stepProgress';
export { Switch } from './components/switch/Switch';
export type { SwitchProps } from './components/switch/Switch';
export { ListRow } from './components/list/ListRow';
export type { ListRowProps } from './components/list/ListRow';
export { List, ListFooter, ListHeader, TableRow } from './components/list/ListParts';
export type { ListFooterProps, ListHeaderProps, ListProps, TableRowProps } from './components/list/ListParts';
export { BoardRow } from './components/list/BoardRow';
export type { BoardRowProps } from './components/list/BoardRow';
export { Badge, DotBadge } from './components/badge/Badge';
export type { BadgeProps, DotBadgeProps } from './components/badge/Badge';
export { badgeColors } from './components/badge/badgeColors';
export type { QdsBadgeTone, QdsBadgeVariant } from './components/badge/badgeColors';
export { AmountTop } from './components/content/AmountTop';
export type { AmountTopProps } from './components/content/AmountTop';
export { Asset, ASSET_SIZES } from './components/content/Asset';
export type { AssetProps } from './components/content/Asset';
export { Highlight, Paragraph, Post } from './components/content/TextBlocks';
export type { HighlightProps, ParagraphProps, PostProps } from './components/content/TextBlocks';
export { DEFAULT_TREND_LABELS } from './components/content/contentText';
export type { QdsTrend, QdsTrendLabels } from './components/content/contentText';
export { ProgressBar } from './components/progress/ProgressBar';
export type { ProgressBarProps } from './components/progress/ProgressBar';
export { Skeleton, SkeletonList } from './components/progress/Skeleton';
export type { SkeletonListProps, SkeletonProps } from './components/progress/Skeleton';
export { Elevated, shadowStyle } from './components/progress/Elevated';
export type { ElevatedProps } from './components/progress/Elevated';
export type { QdsProgressTone } from './components/progress/progressValue';
export { Chart } from './components/chart/Chart';
export type { ChartProps } from './components/chart/Chart';
export { areaPath, barRects, chartBox, linePath, linePoints } from './components/chart/chartGeometry';
export type { QdsChartTone } from './components/chart/chartGeometry';
export { GridList } from './components/tiles/GridList';
export type { GridItem, GridListProps } from './components/tiles/GridList';
export { Carousel } from './components/tiles/Carousel';
export type { CarouselProps } from './components/tiles/Carousel';
export { MediaCard, MediaChip } from './components/tiles/MediaCard';
export type { MediaCardAction, MediaCardProps } from './components/tiles/MediaCard';
export { MEDIA_SCRIM, settlePage } from './components/tiles/carouselLayout';
export { Tooltip } from './components/tooltip/Tooltip';
export type { TooltipProps } from './components/tooltip/Tooltip';
