import { parseUrl } from '../../../url/parseUrl';

// The web engine would hand a page the device location whenever the app holds the permission.
// A script run before each page's own code holds the page's location calls until the app has
// asked the user for that page's origin.

export const GEOLOCATION_MESSAGE = 'kelmora.geolocation';

/** The page side: wraps navigator.geolocation; `key` keeps pages from answering for themselves. */
export function geolocationScript(key: string): string {
  return `(function () {
  var geolocation = navigator.geolocation;
  if (!geolocation || window.__kelmoraGeolocation) return;
  var key = ${JSON.stringify(key)};
  var getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
  var watchPosition = geolocation.watchPosition.bind(geolocation);
  var clearWatch = geolocation.clearWatch.bind(geolocation);
  var pending = {};
  var nextId = 1;
  var watches = {};
  var nextWatch = 1;
  function ask(run, refuse) {
    if (!window.ReactNativeWebView) return refuse();
    var id = nextId++;
    pending[id] = { run: run, refuse: refuse };
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(GEOLOCATION_MESSAGE)}, id: id }));
  }
  function denied(onError) {
    if (typeof onError === 'function') {
      onError({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    }
  }
  Object.defineProperty(window, '__kelmoraGeolocation', {
    value: Object.freeze({
      answer: function (k, id, origin, allowed) {
        if (k !== key || location.origin !== origin || !pending[id]) return;
        var request = pending[id];
        delete pending[id];
        if (allowed === true) request.run(); else request.refuse();
      }
    })
  });
  geolocation.getCurrentPosition = function (onSuccess, onError, options) {
    ask(function () { getCurrentPosition(onSuccess, onError, options); }, function () { denied(onError); });
  };
  geolocation.watchPosition = function (onSuccess, onError, options) {
    var local = nextWatch++;
    watches[local] = null;
    ask(function () {
      if (local in watches) watches[local] = watchPosition(onSuccess, onError, options);
    }, function () { denied(onError); });
    return local;
  };
  geolocation.clearWatch = function (local) {
    var real = watches[local];
    delete watches[local];
    if (real !== null && real !== undefined) clearWatch(real);
  };
})();
true;`;
}

/** The app's answer to one request, run in the page. */
export function geolocationAnswerScript(key: string, id: number, origin: string, isAllowed: boolean): string {
  const args = [key, id, origin, isAllowed].map((v) => JSON.stringify(v)).join(', ');
  return `window.__kelmoraGeolocation && window.__kelmoraGeolocation.answer(${args}); true;`;
}

/** The request id of a location message from the page, or absent for any other message. */
export function readGeolocationRequest(data: string): number | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, id } = message as { type?: unknown; id?: unknown };
    return type === GEOLOCATION_MESSAGE && Number.isSafeInteger(id) ? (id as number) : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of the page's address as the page itself sees it ("https://host[:port]"). */
export function originOf(url: string): string | undefined {
  const parsed = parseUrl(url);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http') || parsed.host === '')
    return undefined;
  const isDefault = parsed.port === (parsed.scheme === 'https' ? '443' : '80');
  const port = parsed.port === undefined || isDefault ? '' : `:${parsed.port}`;
  return `${parsed.scheme}://${parsed.host}${port}`;
}

export interface GeolocationPorts {
  /** Whether the app may use the location (while in use or always). */
  readonly hasLocationPermission: () => Promise<boolean>;
  /** Asks the user whether `origin` may use the location; absent refuses every page. */
  readonly askGeolocation?: (origin: string) => Promise<boolean>;
}

/** One user answer per origin for as long as the view lives; no dialog without the app's permission. */
export class GeolocationGate {
  private readonly answers = new Map<string, Promise<boolean>>();

  constructor(private readonly ports: GeolocationPorts) {}

  async request(origin: string): Promise<boolean> {
    const isPermitted = await this.ports.hasLocationPermission().catch(() => false);
    if (!isPermitted) return false;
    const ask = this.ports.askGeolocation;
    if (!ask) return false;
    let answer = this.answers.get(origin);
    if (!answer) {
      answer = ask(origin).then(
        (value) => value,
        () => false,
      );
      this.answers.set(origin, answer);
    }
    return answer;
  }
}
