import { buildConfigProvider } from '../src/build_config/BuildConfig';
import { apiProvider } from '../src/data/api/Api';
import type { Api } from '../src/data/api/Api';
import { HttpClient, httpClientProvider } from '../src/data/api/di/httpClient';
import type { HttpClientOptions } from '../src/data/api/di/httpClient';
import { Container, overrideValue } from '../src/di';
import type { LoopbackServer } from './LoopbackServer';

/** The real REST client and HTTP client of the app, pointed at a loopback server. */
export function containerAgainst(server: LoopbackServer, options?: HttpClientOptions): Container {
  return new Container([
    overrideValue(buildConfigProvider, { baseUrl: server.origin, ebicaLoginUrl: 'https://ebica.test' }),
    ...(options ? [overrideValue(httpClientProvider, new HttpClient(`${server.origin}/api`, options))] : []),
  ]);
}

/** With `options`, the client has those limits (and transport) instead of the app's. */
export function apiAgainst(
  server: LoopbackServer,
  options?: HttpClientOptions,
): { api: Api; client: HttpClient } {
  const container = containerAgainst(server, options);
  return { api: container.read(apiProvider), client: container.read(httpClientProvider) };
}
