/** A calendar date as YYYY-MM-DD; two dates compare as texts. */
export type LocalDate = string;

/** Text values by name: placeholder values and notification data. */
export type TextMap = Record<string, string>;

export interface LocalPushCopy {
  /** At most 80 characters. */
  templateId: string;
  title: string;
  body: string;
}

/** A schedule the app builds in; a remote plan row of the same key refines it. */
export interface LocalPushSchedule {
  key: string;
  /** Kind of reminder, used when the remote row names none. */
  kind: string;
  /** "device" or an IANA zone name: the zone of `times`. */
  timezone: string;
  /** Times of day, "H:MM" or "HH:MM". */
  times: readonly string[];
  /** "daily" asks for one repeating notification per time; "horizon" plans one per day and time. */
  repeat: string;
  copy(date: LocalDate): LocalPushCopy | null;
  varsFor?(date: LocalDate): TextMap;
  dataFor?(date: LocalDate): TextMap;
  /** The notification id of a date (or "daily") and time ("HHMM"); null keeps the default id. */
  idFor?(date: LocalDate | 'daily', time: string): string | null;
  /** False skips the date. */
  dateFilter?(date: LocalDate): boolean;
  vars?: TextMap;
  data?: TextMap;
  channelId?: string;
  smallIcon?: string;
  color?: string;
}

/** One remote template; every field is read only when it has the right type. */
export interface LocalPushTemplate {
  template_id?: unknown;
  title?: unknown;
  body?: unknown;
  weight?: unknown;
  arm?: unknown;
}

/** One row of the remote plan, as the backend gives it: every field may be missing or of another type. */
export interface LocalPushPlanRow {
  key?: unknown;
  kind?: unknown;
  templates?: unknown;
  template_mode?: unknown;
  experiment?: unknown;
  holdout_pct?: unknown;
  local_times?: unknown;
  timezone?: unknown;
  cap_per_day?: unknown;
  frequency?: unknown;
  days?: unknown;
  months?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  every_n_days?: unknown;
  anchor_date?: unknown;
  quiet_start?: unknown;
  quiet_end?: unknown;
  channel?: unknown;
  channel_id?: unknown;
  data?: unknown;
  vars?: unknown;
}

/** One notification to create. */
export interface PlannedLocalPush {
  id: string;
  key: string;
  kind: string;
  /** Epoch ms of the firing; of the first firing for a daily one. */
  timestamp: number;
  repeatDaily: boolean;
  title: string;
  body: string;
  channelId: string;
  smallIcon?: string;
  color?: string;
  data: TextMap;
}

/** What is kept of a created notification, to report its firings later. */
export interface LocalPushRecord {
  key: string;
  kind: string;
  template_id: string;
  experiment?: string;
  arm?: string;
  /** One-off: epoch ms of the firing. */
  ts?: number;
  message_id?: string;
  /** Daily: "HHMM" on the device's clock. */
  local_time?: string;
  /** Daily: firings after this time count. */
  since?: number;
}

/** A fired reminder, as reported to the backend. */
export interface LocalPushSentRow {
  message_id: string;
  kind: string;
  template_id: string | null;
  experiment: string | null;
  arm: string | null;
  /** ISO 8601 UTC with milliseconds. */
  scheduled_at: string;
}
