/** The countdown takes a new clock reading this often. */
export const COUNTDOWN_TICK_MS = 1000;

const two = (n: number): string => String(n).padStart(2, '0');

/** The clock text of a duration: "1:05:09" from an hour up, "04:59" below; whole seconds rounded up. */
export function formatCountdown(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** The end instant in epoch milliseconds. */
export function endInstant(endsAt: number | Date): number {
  return typeof endsAt === 'number' ? endsAt : endsAt.getTime();
}

/** Whether the countdown has anything to show: a finite end still ahead of the reading. */
export function isCounting(end: number, left: number): boolean {
  return Number.isFinite(end) && left > 0;
}

/** The spoken label: the prefix, the minutes left rounded up ("2분", "1시간 0분"), the suffix, trimmed. */
export function countdownLabel(prefix: string, left: number, suffix: string): string {
  const m = Math.ceil(left / 60000);
  const time = m >= 60 ? `${Math.floor(m / 60)}시간 ${m % 60}분` : `${m}분`;
  return `${prefix}${time}${suffix}`.trim();
}
