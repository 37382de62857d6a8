export type LightPopupCompletion = {
  /** True when the review request or the interstitial already takes this completion. */
  blockedByOthers: boolean;
  now?: number;
};

/** Tells the light popup that a chapter was read; the advertising subsystem fills this in, so for now it opens nothing. */
export function onChapterCompletedForLightPopup(_completion: LightPopupCompletion): void {}
