/** The app's own restart: reloads the script runtime so that a new layout direction applies. */
export interface AppRestart {
  reload(reason: string): void;
}
