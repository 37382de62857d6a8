/** When the notification permission prompt becomes due. */
export type PromptTrigger = 'first_home' | 'after_first_chapter';

export const DEFAULT_PROMPT_TRIGGER: PromptTrigger = 'after_first_chapter';

/** Only the two exact words count; anything else is the default. */
export function parsePromptTrigger(value: unknown): PromptTrigger {
  return value === 'first_home' || value === 'after_first_chapter' ? value : DEFAULT_PROMPT_TRIGGER;
}

export type PromptMoment = 'splash' | 'home';

/** Most "later" taps kept; with this many stored the sheet is never offered again. */
export const MAX_LATER = 3;
export const LATER_GAP_DAYS = 3;
export const LATER_GAP_MS = LATER_GAP_DAYS * 86400000;

/** The permission facts an offer depends on. */
export interface PermissionPromptState {
  /** The system reports notifications as authorised (provisional included). */
  osAuthorized: boolean;
  /** The system has been asked once already. */
  requested: boolean;
  /** Epoch ms of the "later" taps, oldest first. */
  laterAt: readonly number[];
}

export interface PromptDueInput {
  moment: PromptMoment;
  trigger: PromptTrigger;
  completedChapters: number;
  /** Process launches so far, this one included. */
  coldStart: number;
  state: PermissionPromptState;
  now: number;
}

/** Each field is true or truthy while its overlay covers the home screen. */
export interface HomeOverlayState {
  fullscreenAd?: unknown;
  attVisible?: unknown;
  lightPopup?: unknown;
  reviewOpen?: unknown;
  bridgeOpen?: unknown;
}

/** Whether the permission state allows an offer now: never once asked or granted, and spaced "later" taps. */
export function shouldShowPermissionPrompt(state: PermissionPromptState, now: number): boolean {
  if (state.osAuthorized || state.requested) return false;
  if (state.laterAt.length === 0) return true;
  if (state.laterAt.length >= MAX_LATER) return false;
  return now - Math.max(...state.laterAt) >= LATER_GAP_MS;
}

/** Whether the sheet is due at the moment; the splash is never due. */
export function promptDueAt(input: PromptDueInput): boolean {
  if (!shouldShowPermissionPrompt(input.state, input.now)) return false;
  if (input.trigger === 'first_home') return input.moment === 'home';
  if (input.moment === 'splash') return false;
  return input.completedChapters >= 1 || (input.coldStart >= 2 && input.state.laterAt.length === 0);
}

/** The "later" list with now appended, keeping the last three. */
export function addLater(laterAt: readonly number[], now: number): number[] {
  return [...laterAt, now].slice(-MAX_LATER);
}

/** The stored "later" list: its number entries, or none for text that is not a JSON list. */
export function parseLaterAt(text: string | undefined): number[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry)) : [];
  } catch {
    return [];
  }
}

export function homeOverlayBusy(state: HomeOverlayState): boolean {
  return Boolean(state.fullscreenAd || state.attVisible || state.lightPopup || state.reviewOpen || state.bridgeOpen);
}
