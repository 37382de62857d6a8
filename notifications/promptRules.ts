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
