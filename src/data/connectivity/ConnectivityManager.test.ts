/*
 * Checks that ConnectivityManager decides by the connection type alone, with NetInfo.fetch giving
 * prepared answers. Each answer serves one call, so a test queues as many as it makes calls.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { Container } from '../../di';
import { ConnectivityManager, connectivityProvider } from './ConnectivityManager';

type Reported = Readonly<{
  type: NetInfoStateType;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}>;

/**
 * jest.mocked only changes the type, so NetInfo.fetch must already be a mock function. The cast is
 * needed because Reported has just part of a NetInfoState.
 */
function reports(state: Reported): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as unknown as NetInfoState);
}

describe('isDisconnected', () => {
  // Only none gives true. Wifi without internet access and unknown, where the other two fields are
  // null, both count as connected.
  it.each([
    ['none', { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false }, true],
    ['wifi', { type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: true }, false],
    ['cellular', { type: NetInfoStateType.cellular, isConnected: true, isInternetReachable: true }, false],
    ['ethernet', { type: NetInfoStateType.ethernet, isConnected: true, isInternetReachable: true }, false],
    ['vpn', { type: NetInfoStateType.vpn, isConnected: true, isInternetReachable: true }, false],
    ['other', { type: NetInfoStateType.other, isConnected: true, isInternetReachable: true }, false],
    [
      'wifi without internet access',
      { type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: false },
      false,
    ],
    ['unknown', { type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null }, false],
  ])('%s gives %s', async (_name, state, expected) => {
    reports(state);

    expect(await new ConnectivityManager().isDisconnected()).toBe(expected);
  });

  it('fails with the platform error', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no connectivity service'));

    await expect(new ConnectivityManager().isDisconnected()).rejects.toThrow('no connectivity service');
  });

  // The queued answers are used in order, none and then wifi. A manager that remembered its first
  // result would give true twice.
  it('asks the platform again on every call', async () => {
    reports({ type: NetInfoStateType.none });
    reports({ type: NetInfoStateType.wifi });
    const manager = new Container().read(connectivityProvider);

    expect(await manager.isDisconnected()).toBe(true);
    expect(await manager.isDisconnected()).toBe(false);
  });
});
