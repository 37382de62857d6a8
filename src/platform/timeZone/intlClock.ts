import type { WallClock } from './types';

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(zone)) {
    try {
      formatters.set(
        zone,
        new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
      );
    } catch {
      // An unknown zone name: the runtime refuses it.
      formatters.set(zone, null);
    }
  }
  return formatters.get(zone) ?? null;
}

/** The wall clock of an instant in a named zone from `Intl`; null when the zone is unknown or the parts are malformed. */
export function intlZoneClock(instant: number, zone: string): WallClock | null {
  const formatter = formatterFor(zone);
  if (!formatter || !Number.isFinite(instant)) return null;
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(instant)) parts[part.type] = part.value;
  const { year = '', month = '', day = '', hour = '', minute = '' } = parts;
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day) || !/^\d{1,2}$/.test(hour) || !/^\d{2}$/.test(minute)) return null;
  // Some runtimes write midnight as hour 24.
  return { date: `${year}-${month}-${day}`, minute: (Number(hour) % 24) * 60 + Number(minute) };
}
