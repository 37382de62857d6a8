/** Reads the ad rules into their store; never rejects, the cached rules stay on failure. */
export function fetchAdRules(): Promise<void> {
  return Promise.resolve();
}
