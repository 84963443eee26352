/*
 * Builds a mock port whose methods resolve at once, so awaiting code continues while tests inspect
 * the recorded arguments, such as those of trackScreen.
 */
import type { EngagementAttributes, EngagementPort } from '../src/platform/engagement/EngagementPort';

/** An engagement port that records what the app reported. */
export function recordingEngagementPort(): jest.Mocked<EngagementPort> {
  return {
    registerPushToken: jest.fn<Promise<void>, [string]>(async () => undefined),
    trackScreen: jest.fn<Promise<void>, [string, string]>(async () => undefined),
    identifyMember: jest.fn<Promise<void>, [EngagementAttributes]>(async () => undefined),
  };
}
