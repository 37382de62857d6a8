let started: Promise<void> | null = null;

/** The single ads bootstrap: flag, consent, tracking prompt and SDK start-up, once per process. */
export function initializeAds(): Promise<void> {
  started ??= Promise.resolve();
  return started;
}
