// Web addresses are read by the standard URL: Expo installs one in the app, as browsers and Node
// have it, so the host and path tested here are the ones the web engine goes to (a backslash
// counts as "/", "." and ".." segments are resolved, blanks around the text are dropped). This
// module only gives its parts in the form the app compares them.

export interface ParsedUrl {
  /** The address as the standard writes it. */
  readonly href: string;
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case; "" for an address without authority (mailto:, tel:). */
  readonly host: string;
  /** The port, absent when none is written or it is the scheme's default. */
  readonly port?: string;
  /** Still percent-encoded; "/" at least for web schemes. */
  readonly path: string;
  /** Without "?"; absent when the address has no "?". */
  readonly query?: string;
  /** Without "#"; absent when the address has no "#". */
  readonly fragment?: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Reads an absolute address; absent for a relative or malformed one. */
export function parseUrl(text: string): ParsedUrl | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const { href, protocol, hostname, port, pathname, search, hash } = url;
  // The standard gives "" both for no "?" (or "#") and for one with nothing after it.
  const hashAt = href.indexOf('#');
  const beforeHash = hashAt >= 0 ? href.slice(0, hashAt) : href;
  const query = search !== '' ? search.slice(1) : beforeHash.endsWith('?') ? '' : undefined;
  const fragment = hash !== '' ? hash.slice(1) : hashAt >= 0 ? '' : undefined;
  return {
    href,
    scheme: protocol.slice(0, -1),
    // A host of a scheme the standard does not know keeps its case there.
    host: hostname.toLowerCase(),
    port: port === '' ? undefined : port,
    path: pathname,
    query,
    fragment,
  };
}

/** The port the address reaches, the scheme's default when none is written. */
export function effectivePort(url: ParsedUrl): string | undefined {
  return url.port ?? DEFAULT_PORTS[url.scheme];
}

/** The path without its leading "/", split at "/" and percent-decoded; "" and "/" give none. */
export function pathSegments(url: ParsedUrl): string[] {
  const path = url.path.startsWith('/') ? url.path.slice(1) : url.path;
  return path === '' ? [] : path.split('/').map(decode);
}

/** The query's parameters in order; a later value of the same key wins in the map. */
export function queryParameters(url: ParsedUrl): Map<string, string> {
  return new Map(new URLSearchParams(url.query ?? ''));
}

/** Whether `url` lies at or under `base`: same scheme, host and port, and a path inside the base's. */
export function isUnder(url: ParsedUrl, base: ParsedUrl): boolean {
  if (url.scheme !== base.scheme || url.host !== base.host) return false;
  if (effectivePort(url) !== effectivePort(base)) return false;
  return isPathUnder(url.path, base.path);
}

export function isPathUnder(path: string, basePath: string): boolean {
  if (basePath === '' || basePath === '/') return true;
  const folder = basePath.endsWith('/') ? basePath : `${basePath}/`;
  return path === basePath || path === folder.slice(0, -1) || path.startsWith(folder);
}
