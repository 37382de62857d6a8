import { setLogSink, type LogLevel } from '../../services/logger';

/** Records the ads channel's lines as "level: message" while a test runs; returns the lines and the restore. */
export function recordAdsLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = setLogSink((channel, level: LogLevel, message) => {
    if (channel === 'ads') lines.push(`${level}: ${message}`);
  });
  return { lines, restore: () => setLogSink(previous) };
}
