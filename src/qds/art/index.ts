// The packs' drawings and the 3D sprite spinner, apart from the design system's main index so that only a host that
// draws them carries them and their pictures.
export { AiOrb, ChatEmptyArt, GenTile, SparkleIcon } from './aiCalm/AiArt';
export type { AiOrbProps, ChatEmptyArtProps, GenTileProps, SparkleIconProps } from './aiCalm/AiArt';
export { CalmEmptyArt, Gem, GradientRing } from './aiCalm/CalmArt';
export type { CalmEmptyArtProps, GemProps, GradientRingProps } from './aiCalm/CalmArt';
export { AI_ORB_COLORS, CALM_RING_COLORS, GEM_BLUE_STEPS, GEM_COLORS } from './aiCalm/aiCalmColors';
export type { QdsGemTone } from './aiCalm/aiCalmColors';
export { Chick } from './character/Chick';
export type { ChickProps } from './character/Chick';
export { PetScene } from './character/PetScene';
export type { PetSceneProps } from './character/PetScene';
export { GameEmptyArt } from './character/GameEmptyArt';
export type { GameEmptyArtProps } from './character/GameEmptyArt';
export { CuteFace, CuteFaceEmpty } from './character/CuteFace';
export type { CuteFaceEmptyProps, CuteFaceProps } from './character/CuteFace';
export { CHICK_COLORS, CHICK_MOODS, CUTE_FACE_COLORS, CUTE_FACE_EXPRS, CUTE_FACE_LABELS } from './character/characterTables';
export type { QdsChickMood, QdsChickTone, QdsCuteFaceExpr } from './character/characterTables';
export { CycleRing, CycleWelcomeArt } from './feminine/CycleArt';
export type { CycleRingProps, CycleWelcomeArtProps } from './feminine/CycleArt';
export { FeminineEmptyArt, MoonNightArt, MoonPhase, Twinkle } from './feminine/MoonArt';
export type { FeminineEmptyArtProps, MoonNightArtProps, MoonPhaseProps, TwinkleProps } from './feminine/MoonArt';
export { PastelCard } from './feminine/PastelCard';
export type { PastelCardProps } from './feminine/PastelCard';
export { cycleColor, CYCLE_COLORS, GLOW_COLORS, MOON_COLORS, PASTEL_COLORS } from './feminine/feminineColors';
export type { QdsPastelTone } from './feminine/feminineColors';
export { DataEmptyArt, Sparkline, TickerMark, TrendBadge } from './data/DataArt';
export type { DataEmptyArtProps, SparklineProps, TickerMarkProps, TrendBadgeProps } from './data/DataArt';
export { TICKER_COLORS } from './data/dataArt';
export type { QdsTrend } from './data/dataArt';
export { Spin3D } from './spin/Spin3D';
export type { Spin3DProps } from './spin/Spin3D';
export {
  enterAngle, frameAtStep, frameOffset, framePos, LOOP_SEC, LOOP_TURNS, playAngle, SPIN_ENTER, SPIN_PLAY, SPIN_WOBBLE, spinAngle,
  spinFrame, spinSteps,
} from './spin/spinMath';
export { blendRanges, stepRanges } from './spin/spinRanges';
export type { FrameSteps, SpinSheet } from './spin/spinMath';
export type { FrameRanges } from './spin/spinRanges';
export { SPIN_SHEETS } from './spin/spinSheets';
