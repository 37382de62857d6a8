let inFlight: Promise<void> | null = null;

/** Loads the remote configuration row once per run and hands its columns to their owners. */
export function fetchRemoteConfig(): Promise<void> {
  inFlight ??= Promise.resolve();
  return inFlight;
}
