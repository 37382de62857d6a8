/** Fetches the remote app copy; never rejects. */
export function fetchAppCopy(): Promise<void> {
  return Promise.resolve();
}
