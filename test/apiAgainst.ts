import { buildConfigProvider } from '../src/build_config/BuildConfig';
import { apiProvider } from '../src/data/api/Api';
import type { Api } from '../src/data/api/Api';
import { httpClientProvider } from '../src/data/api/di/httpClient';
import type { HttpClient } from '../src/data/api/di/httpClient';
import { Container, overrideValue } from '../src/di';
import type { LoopbackServer } from './LoopbackServer';

/** The real REST client and HTTP client of the app, pointed at a loopback server. */
export function containerAgainst(server: LoopbackServer): Container {
  return new Container([
    overrideValue(buildConfigProvider, { baseUrl: server.origin, ebicaLoginUrl: 'https://ebica.test' }),
  ]);
}

export function apiAgainst(server: LoopbackServer): { api: Api; client: HttpClient } {
  const container = containerAgainst(server);
  return { api: container.read(apiProvider), client: container.read(httpClientProvider) };
}
