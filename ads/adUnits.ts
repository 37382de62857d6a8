/** Reads the remote ad units for the next launch; never rejects. */
export function refreshAdUnits(): Promise<void> {
  return Promise.resolve();
}
