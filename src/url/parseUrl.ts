// React Native's URL class lacks most of the standard, so web addresses are read here, the same
// way in Node and on the device. For web schemes it follows what browsers do with the text (a
// backslash counts as "/", "." and ".." segments are resolved), so that the host and path tested
// here are the ones the web engine goes to.

export interface ParsedUrl {
  /** The text as given, without surrounding blanks, tabs and line breaks. */
  readonly href: string;
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case; "" for an address without authority (mailto:, tel:). */
  readonly host: string;
  /** The port as written, or absent. */
  readonly port?: string;
  /** Still percent-encoded; dot segments resolved for web schemes. */
  readonly path: string;
  /** Without "?"; absent when the address has no "?". */
  readonly query?: string;
  /** Without "#"; absent when the address has no "#". */
  readonly fragment?: string;
}

const WEB_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isDot(segment: string): boolean {
  return segment === '.' || segment.toLowerCase() === '%2e';
}

function isDoubleDot(segment: string): boolean {
  return ['..', '.%2e', '%2e.', '%2e%2e'].includes(segment.toLowerCase());
}

function resolveDots(path: string): string {
  if (path === '') return '';
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const isLast = i === segments.length - 1;
    if (isDoubleDot(segment)) {
      output.pop();
      if (isLast) output.push('');
    } else if (isDot(segment)) {
      if (isLast) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

function splitAuthority(authority: string): { host: string; port?: string } | undefined {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!match) return undefined;
  const port = match[2] === undefined || match[2] === '' ? undefined : match[2];
  return { host: match[1].toLowerCase(), port };
}

/** Reads an absolute address; absent for a relative or malformed one. */
export function parseUrl(text: string): ParsedUrl | undefined {
  const href = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(href);
  if (!schemeMatch) return undefined;
  const scheme = schemeMatch[1].toLowerCase();
  let rest = href.slice(schemeMatch[0].length);
  const isWeb = WEB_SCHEMES.has(scheme);
  if (isWeb) rest = rest.replace(/\\/g, '/');

  const hashAt = rest.indexOf('#');
  const fragment = hashAt >= 0 ? rest.slice(hashAt + 1) : undefined;
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : undefined;
  if (queryAt >= 0) rest = rest.slice(0, queryAt);

  let host = '';
  let port: string | undefined;
  let path = rest;
  // Browsers take any number of slashes after a web scheme as the start of the authority.
  const hasHost = isWeb && scheme !== 'file';
  const lead = (hasHost ? /^\/*/ : /^\/\//).exec(rest);
  if (lead && (hasHost || lead[0] !== '')) {
    const afterLead = rest.slice(lead[0].length);
    const slashAt = afterLead.indexOf('/');
    const authority = slashAt >= 0 ? afterLead.slice(0, slashAt) : afterLead;
    path = slashAt >= 0 ? afterLead.slice(slashAt) : '';
    const parts = splitAuthority(authority);
    if (!parts) return undefined;
    host = parts.host;
    port = parts.port;
  }
  if (hasHost && host === '') return undefined;
  if (isWeb) path = resolveDots(path);
  return { href, scheme, host, port, path, query, fragment };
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
  const parameters = new Map<string, string>();
  if (url.query === undefined) return parameters;
  for (const pair of url.query.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const key = equalsAt >= 0 ? pair.slice(0, equalsAt) : pair;
    const value = equalsAt >= 0 ? pair.slice(equalsAt + 1) : '';
    parameters.set(decode(key.replace(/\+/g, ' ')), decode(value.replace(/\+/g, ' ')));
  }
  return parameters;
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
