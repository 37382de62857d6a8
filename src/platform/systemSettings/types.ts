export interface SystemSettings {
  /** Opens the app's own page in the system settings; rejects when it cannot. */
  openAppSettings(): Promise<void>;
}
