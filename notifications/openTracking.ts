/** Registers the handler for notification presses that arrive in the background. */
export function registerNotificationBackgroundHandler(): void {}

/** Starts foreground open tracking; resolves to the unsubscribe function. */
export function trackNotificationOpens(): Promise<() => void> {
  return Promise.resolve(() => {});
}
