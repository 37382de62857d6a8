/** A wall clock reading: the calendar date as YYYY-MM-DD and the minute of the day, 0 to 1439. */
export interface WallClock {
  date: string;
  minute: number;
}

/** The time-zone database of the runtime. */
export interface TimeZoneSource {
  /** The device's IANA zone name; null when the runtime names none. */
  deviceZone(): string | null;
  /** The device's UTC offset at the instant, in minutes east of UTC. */
  deviceOffsetMinutes(instant: number): number;
  /** The wall clock of the instant in a named zone; null for a zone the runtime does not know. */
  zoneClock(instant: number, zone: string): WallClock | null;
}
