/** The `app_config` columns the loader selects, in the order the select names them. */
export const REMOTE_CONFIG_COLUMNS = [
  'first_launch_arm',
  'first_launch_arm_countries',
  'first_launch_skip_startup_interstitial',
  'fullscreen_ads_min_cold_starts',
  'preparing_ms',
  'chapter_order',
  'chapter_end_card_enabled',
  'onboarding_arm',
  'autoopen_arm',
  'autoopen_ms',
] as const;

export type RemoteConfigColumn = (typeof REMOTE_CONFIG_COLUMNS)[number];

/** A configuration row as the backend returns it: any column may be null, absent or of any type. */
export type RemoteRow = Readonly<Partial<Record<RemoteConfigColumn, unknown>>>;
