/** What the system settings are known to be before their first query answers: nothing, on the phones. */
export interface SettingsAtStart {
  reduceMotion: boolean | undefined;
  screenReader: boolean | undefined;
}

export function settingsAtStart(): SettingsAtStart {
  return { reduceMotion: undefined, screenReader: undefined };
}
