import { Log } from '../src/log';
import type { LogLevel } from '../src/log';

/** Collects the log lines of each test (of the given levels, or all) instead of printing them. */
export function captureLog(levels?: readonly LogLevel[]): string[] {
  const lines: string[] = [];
  let previous: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    lines.length = 0;
    previous = Log.setSink((level, message) => {
      if (!levels || levels.includes(level)) lines.push(message);
    });
  });
  afterEach(() => Log.setSink(previous));
  return lines;
}
