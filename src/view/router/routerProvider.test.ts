/*
 * Checks which addresses may open as the booking service's login page, and which links turn into a
 * location inside the app. Every row of the three tables runs against the one `hosts` value below,
 * so rows of a table differ only in the URL and the expected result.
 */
import type { HostConfig } from '../../build_config/hosts';
import { locationOfLink } from './incomingLinks';
import { isBookingServiceUrl } from './routerProvider';

const hosts: HostConfig = {
  webViewHosts: ['www.chain.test', 'map.chain.test'],
  siteHost: 'www.chain.test',
  ebicaHost: 'booking.test',
  ebicaTestHost: 'stg.booking.test',
  deeplinkHost: 'link.chain.test',
  deeplinkStagingHost: 'stg-link.chain.test',
};

describe('booking-service login pages', () => {
  it.each([
    ['https://login.booking.test/webrsv/login', true],
    ['https://booking.test/webrsv/search?x=1', true],
    ['https://stg.booking.test/webrsv', true],
    ['http://booking.test/webrsv', false],
    ['https://booking.test:8443/webrsv', false],
    ['https://booking.test.evil.example/', false],
    ['https://booking.test@evil.example/', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, expected) => {
    // `login.booking.test` is not in `hosts`; the first row passes only because the login address
    // given here adds its host to the allowed ones.
    expect(isBookingServiceUrl(url, 'https://login.booking.test', hosts)).toBe(expected);
  });
});

describe('links from the platform', () => {
  it.each([
    ['https://link.chain.test/coupon', '/coupon'],
    ['https://stg-link.chain.test/dlcoupon/ABC?x=1', '/dlcoupon/ABC?x=1'],
    ['https://link.chain.test', '/'],
    ['https://evil.example/coupon', undefined],
    ['http://link.chain.test/coupon', undefined],
  ])('%s opens %s', (url, expected) => {
    expect(locationOfLink(url, hosts)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8081/home/news', '/home/news'],
    ['http://127.0.0.1:8081/', '/'],
    ['https://link.chain.test/member', '/member'],
    ['http://127.0.0.1:9000/home/news', undefined],
    ['https://127.0.0.1:8081/home/news', undefined],
  ])('in the browser build, where the page is the app, %s opens %s', (url, expected) => {
    // The third argument admits the page's own origin beside the deep-link hosts. Scheme and port
    // must both match: port 9000 and https on 8081 give undefined.
    expect(locationOfLink(url, hosts, 'http://127.0.0.1:8081')).toBe(expected);
  });
});
