import { buildConfigProvider } from '../../build_config/BuildConfig';
import { hostConfigProvider } from '../../build_config/hosts';
import type { HostConfig } from '../../build_config/hosts';
import { provider } from '../../di';
import type { Container } from '../../di';
import { loginRepositoryProvider } from '../../repository/LoginRepository';
import { effectivePort, parseUrl } from '../../url/parseUrl';
import { AppRouter } from './AppRouter';
import type { RouteContext } from './routes/routeTable';

/** The booking service's login pages: https on the hosts of its login address, production or test. */
export function isBookingServiceUrl(url: string, ebicaLoginUrl: string, hosts: HostConfig): boolean {
  const page = parseUrl(url);
  if (page === undefined || page.scheme !== 'https' || effectivePort(page) !== '443') return false;
  const allowed = [parseUrl(ebicaLoginUrl)?.host, hosts.ebicaHost, hosts.ebicaTestHost];
  return allowed.includes(page.host);
}

export function routeContext(c: Container): RouteContext {
  const buildConfig = c.read(buildConfigProvider);
  const hosts = c.read(hostConfigProvider);
  // The login state is read once, when the router is made; the guards ask it on every navigation.
  const loginRepository = c.read(loginRepositoryProvider);
  const storeMapHost = hosts.webViewHosts[1]?.split('/')[0] ?? hosts.siteHost;
  return {
    isLoginUser: () => loginRepository.isLoginUser(),
    now: () => new Date(),
    baseUrl: buildConfig.baseUrl,
    chainSiteUrl: `https://${hosts.siteHost}`,
    storeMapUrl: `https://${storeMapHost}`,
    isBookingServiceUrl: (url) => isBookingServiceUrl(url, buildConfig.ebicaLoginUrl, hosts),
  };
}

export const routerProvider = provider<AppRouter>('router', (c) => new AppRouter(routeContext(c)));
