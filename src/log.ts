export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  const line = `[${level}] ${message}`;
  switch (level) {
    case 'verbose':
    case 'debug':
      console.debug(line);
      return;
    case 'info':
      console.info(line);
      return;
    case 'warning':
      console.warn(line);
      return;
    case 'error':
      console.error(line);
      return;
    default: {
      const unknownLevel: never = level;
      throw new Error(`unknown log level ${String(unknownLevel)}`);
    }
  }
};

let sink: LogSink = consoleSink;

function describe(value: unknown): string {
  if (typeof value === 'function') return describe((value as () => unknown)());
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value !== 'object' || value === null) return String(value);
  // A value with a text form of its own (the records) is shown by it: that form masks tokens and
  // passwords, which a plain JSON dump would print.
  const { toString } = value as { toString?: unknown };
  if (typeof toString === 'function' && toString !== Object.prototype.toString && !Array.isArray(value)) {
    return String(value);
  }
  try {
    // Identifiers are bigint, which JSON.stringify refuses: they are shown as their digits.
    return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? String(v) : v));
  } catch {
    return String(value);
  }
}

// Release builds keep nothing: console output would reach the device log, so the message is
// dropped before it is even turned into text. A message may also be given as a function, so that
// an expensive one is not even built.
function write(level: LogLevel, message: unknown): void {
  if (!__DEV__) return;
  sink(level, describe(message));
}

export const Log = {
  v(message: string | (() => string)): void {
    write('verbose', message);
  },
  d(message: unknown): void {
    write('debug', message);
  },
  i(message: string | (() => string)): void {
    write('info', message);
  },
  w(message: unknown): void {
    write('warning', message);
  },
  e(message: unknown): void {
    write('error', message);
  },
  /** Replaces where log lines go; returns the previous sink. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
} as const;
