import { textOf } from './primitive';

/** Diagnostic channels; what is written and where is this module's choice alone. */
export type LogChannel = 'app' | 'ads' | 'notification' | 'premium' | 'review';
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogDetails = Record<string, unknown>;

export type LogSink = (channel: LogChannel, level: LogLevel, message: string, details?: LogDetails) => void;

export interface ChannelLogger {
  debug(message: string, details?: LogDetails): void;
  info(message: string, details?: LogDetails): void;
  warn(message: string, details?: LogDetails): void;
  error(message: string, details?: LogDetails): void;
}

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

// Diagnostics never reach the console as errors: a dead backend is an expected state.
const consoleSink: LogSink = (channel, level, message, details) => {
  if (!isDev || process.env.NODE_ENV === 'test') return;
  const line = `[${channel}] ${message}`;
  if (level === 'warn' || level === 'error') console.warn(line, details ?? '');
  else console.info(line, details ?? '');
};

let sink: LogSink = consoleSink;

/** Replaces the sink (tests record lines); returns the previous one. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

function write(channel: LogChannel, level: LogLevel, message: string, details?: LogDetails): void {
  try {
    sink(channel, level, message, details);
  } catch {
    // A broken sink must never take a caller down.
  }
}

export function channelLogger(channel: LogChannel): ChannelLogger {
  return {
    debug: (message, details) => write(channel, 'debug', message, details),
    info: (message, details) => write(channel, 'info', message, details),
    warn: (message, details) => write(channel, 'warn', message, details),
    error: (message, details) => write(channel, 'error', message, details),
  };
}

export const log = channelLogger('app');

const UNKNOWN_REASON = 'unknown error';

/**
 * A short, loggable reason for any thrown value or error answer; never throws. The backend client hands over an error
 * answer's parsed body as its error, so only members that are text are read.
 */
export function errorReason(error: unknown): string {
  try {
    if (error instanceof Error) return `${textOf(error.name) ?? 'Error'}: ${textOf(error.message) ?? ''}`;
    if (typeof error === 'object' && error !== null) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      const parts = [code, message].filter((part): part is string => typeof part === 'string' && part !== '');
      return parts.length > 0 ? parts.join(': ') : UNKNOWN_REASON;
    }
    return String(error);
  } catch {
    return UNKNOWN_REASON;
  }
}
