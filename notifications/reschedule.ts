/**
 * Plans the reading reminders again where notifications are allowed. Callers never wait for it;
 * it always settles. No reminder is planned yet, so there is nothing to redo.
 */
export function rescheduleNotificationIfPermitted(): Promise<void> {
  return Promise.resolve();
}
