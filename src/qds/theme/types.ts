import type { QdsColors, QdsSchemeName } from './palette';
import type {
  QdsElevation, QdsMotion, QdsRadius, QdsSize, QdsSpace, QdsType, QdsTypeKind, QdsTypeName,
} from './tokens';

/** Face names and type corrections of a theme; every field optional. */
export interface QdsFont {
  regular?: string;
  medium?: string;
  bold?: string;
  /** Face of the display kinds. */
  display?: string;
  /** Kinds that use the display face; display, title1 and title2 when absent. */
  displayKinds?: string[];
  /** Face for numerals. */
  number?: string;
  /** Face of the accent word of titles. */
  accent?: string;
  /** Factor applied to the type scale when the theme is built. */
  scale?: number;
  /** Letter spacing in em for every kind without its own, written when the theme is built. */
  trackingEm?: number;
  recommended?: string[];
}

export type QdsTracking = 'tight' | 'none';
export type QdsWordBreak = 'os' | 'keep-all';

/** A theme's interaction record: tempo and per-element motion choices owned by their components. */
export interface QdsInteraction {
  tempo?: string;
  [choice: string]: unknown;
}

export type QdsRecord = Record<string, unknown>;

/** Every design-system component takes its look from this record. Built once, never changed. */
export interface QdsTheme {
  name?: string;
  colors: Record<QdsSchemeName, QdsColors>;
  font: QdsFont;
  type: QdsType;
  radius: QdsRadius;
  space: QdsSpace;
  size: QdsSize;
  motion: QdsMotion;
  elevation: QdsElevation;
  tracking: QdsTracking;
  /** "aa" raises text colours to 4.5:1; any other text switches that off. */
  contrast: string;
  wordBreak: QdsWordBreak;
  toastMotion: 'fade' | 'slide';
  disabledLook: 'dim' | 'muted';
  /** Id of the pack the theme was made from. */
  pack?: string;
  surface?: string;
  defaults?: QdsRecord;
  background?: QdsRecord;
  graphic?: QdsRecord;
  interaction?: QdsInteraction;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** Any subset of the theme's fields; groups are partial. */
export interface QdsThemeInput {
  name?: string;
  colors?: { light?: Partial<QdsColors>; dark?: Partial<QdsColors> } | null;
  font?: QdsFont | null;
  type?: Partial<Record<QdsTypeName, Partial<QdsTypeKind>>> | null;
  radius?: Partial<QdsRadius> | null;
  space?: Partial<QdsSpace> | null;
  size?: Partial<QdsSize> | null;
  motion?: DeepPartial<QdsMotion> | null;
  elevation?: Partial<QdsElevation> | null;
  tracking?: QdsTracking;
  contrast?: string;
  wordBreak?: QdsWordBreak;
  toastMotion?: 'fade' | 'slide';
  disabledLook?: 'dim' | 'muted';
  pack?: string;
  surface?: string;
  defaults?: QdsRecord;
  background?: QdsRecord;
  graphic?: QdsRecord;
  interaction?: QdsInteraction;
}
