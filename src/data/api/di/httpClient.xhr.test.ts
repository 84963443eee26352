/**
 * @jest-environment jsdom
 */
import '../../../../test/pageGlobals';
import { describeTransportLimits } from '../../../../test/transportCases';

// The device build sends through XMLHttpRequest, as a page does: it follows redirects itself and
// has no size limit of its own.
describeTransportLimits('XMLHttpRequest', { adapter: 'xhr', followsRedirectsItself: true });
