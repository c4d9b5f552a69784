import { boxMessage } from './box-message';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** Where finished boxes go; the level lets a sink pick the console channel. */
export type LogSink = (level: LogLevel, text: string) => void;

export interface AppLogger {
  trace(message: string): void;
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  /**
   * Logs `message`; `error` adds its text, and `stack` (else the error's own stack) stands in for
   * the logger's call stack.
   */
  error(message: string, error?: unknown, stack?: string): void;
  fatal(message: string): void;
}

export interface LoggerOptions {
  /** Receives every box; defaults to the console. */
  sink?: LogSink;
  /** When false nothing is printed at all. */
  enabled?: boolean;
  /** Answers the current call stack's text; injectable so tests see fixed frames. */
  captureStack?: () => string | undefined;
}

const frameCount = 4;
const failureFrameCount = 8;
const failureLevels: ReadonlySet<LogLevel> = new Set(['error', 'fatal']);

const consoleSink: LogSink = (level, text) => {
  if (level === 'warning') console.warn(text);
  else if (failureLevels.has(level)) console.error(text);
  else console.log(text);
};

/** Makes a logger that boxes each message; prints nothing when `enabled` is false. Never throws. */
export function createAppLogger(options: LoggerOptions = {}): AppLogger {
  const sink = options.sink ?? consoleSink;
  const enabled = options.enabled ?? true;
  const captureStack = options.captureStack ?? (() => new Error().stack);

  const write = (level: LogLevel, message: string, error?: unknown, stack?: string) => {
    if (!enabled) return;
    const given = stack ?? (error instanceof Error ? error.stack : undefined);
    const frames = callFrames(given ?? captureStack(), given === undefined);
    const count = failureLevels.has(level) ? failureFrameCount : frameCount;
    const errorText = error === undefined ? undefined : describeError(error);
    sink(level, boxMessage({ frames: frames.slice(0, count), errorText, message }));
  };

  return {
    trace: (m) => write('trace', m),
    debug: (m) => write('debug', m),
    info: (m) => write('info', m),
    warning: (m) => write('warning', m),
    error: (m, error, stack) => write('error', m, error, stack),
    fatal: (m) => write('fatal', m),
  };
}

/** The app's one logger: prints in development builds only, so a release build stays silent. */
export const appLogger: AppLogger = createAppLogger({ enabled: import.meta.env.DEV });

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Splits a stack text into frames. A stack the logger captured itself starts with the logger's
 * own frames, which say nothing about the caller, so those are dropped.
 */
function callFrames(stack: string | undefined, ownCapture: boolean): string[] {
  if (!stack) return [];
  const lines = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
  const frames = /^(\w*Error)\b/.test(lines[0] ?? '') ? lines.slice(1) : lines;
  return ownCapture ? frames.filter((frame) => !frame.includes('app-logger')) : frames;
}
