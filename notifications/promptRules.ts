/** When the notification permission prompt becomes due. */
export type PromptTrigger = 'first_home' | 'after_first_chapter';

export const DEFAULT_PROMPT_TRIGGER: PromptTrigger = 'after_first_chapter';

/** Only the two exact words count; anything else is the default. */
export function parsePromptTrigger(value: unknown): PromptTrigger {
  return value === 'first_home' || value === 'after_first_chapter' ? value : DEFAULT_PROMPT_TRIGGER;
}

export type PromptMoment = 'splash' | 'home';

/** Whether the notification permission sheet is due at `moment`; never at the splash. */
export function shouldShowNotificationPromptAt(_moment: PromptMoment, _now: number = Date.now()): Promise<boolean> {
  return Promise.resolve(false);
}

let splashPromptActive = false;

export function setSplashPromptActive(active: boolean): void {
  splashPromptActive = active;
}

export function isSplashPromptActive(): boolean {
  return splashPromptActive;
}
