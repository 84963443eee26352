// Development builds pass the page's console lines to the app's log.

export const CONSOLE_MESSAGE = 'kelmora.console';

export const consoleScript = `(function () {
  if (window.__kelmoraConsole) return;
  window.__kelmoraConsole = true;
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var text = Array.prototype.map.call(arguments, String).join(' ');
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(CONSOLE_MESSAGE)}, message: text }));
      } catch (e) {}
      return original.apply(console, arguments);
    };
  });
})();
true;`;

/** The console line in a page message, or absent for any other message. */
export function readConsoleMessage(data: string): string | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, message: text } = message as { type?: unknown; message?: unknown };
    return type === CONSOLE_MESSAGE && typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
