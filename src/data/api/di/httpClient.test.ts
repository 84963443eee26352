/**
 * @jest-environment node
 */
import { describeTransportLimits } from '../../../../test/transportCases';

// Node's transport asks the client before it follows a redirect.
describeTransportLimits('Node', { followsRedirectsItself: false });
