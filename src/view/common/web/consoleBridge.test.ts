/*
 * Runs the injected console script against small window and console objects, then feeds what it
 * posted to the reader.
 */
import { consoleScript, readConsoleMessage } from './consoleBridge';

describe('consoleBridge', () => {
  it('passes each console line to the app and still prints it', () => {
    const posted: string[] = [];
    const printed: unknown[][] = [];
    const console = { log: (...args: unknown[]) => printed.push(args) } as Record<string, unknown>;
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    new Function('window', 'console', consoleScript)(window, console);
    (console.log as (...args: unknown[]) => void)('stores', 3, { a: 1 });
    expect(printed).toEqual([['stores', 3, { a: 1 }]]);
    // The script joins arguments with String, so the object loses its content here, while the
    // original log above still receives it intact.
    expect(posted.map(readConsoleMessage)).toEqual(['stores 3 [object Object]']);
  });

  it.each(['{"type":"kelmora.geolocation","id":1}', '{"type":"kelmora.console"}', 'text'])(
    '%j is no console line',
    (data) => {
      expect(readConsoleMessage(data)).toBeUndefined();
    },
  );
});
