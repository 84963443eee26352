/**
 * @jest-environment node
 */
import { describeTransportLimits } from '../../../../test/transportCases';
import { platformFetch } from '../../../platform/http/platformFetch';

// Node's fetch stops at redirects as the phones' fetch does, so the device's rules are the ones tried.
describeTransportLimits('device', platformFetch);
// A browser follows redirects before the client sees them; Node's fetch does the same when asked.
describeTransportLimits('browser', { ...platformFetch, redirect: 'follow' });
