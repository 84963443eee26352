import type { Log } from '../server/rest';

/**
 * The demo's view of the stand-in's log: the requests it answered only when asked for, each mailed
 * code set apart on a marked line of its own so that it is not lost among the rest.
 */
export function demoLog(print: (line: string) => void, { requests }: { requests: boolean }): Log {
  return (line, kind) => {
    if (kind === 'request' && !requests) return;
    if (kind === 'mail') {
      print('');
      print(`>>> ${line}`);
      print('');
      return;
    }
    print(line);
  };
}
