import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { provider } from '../../di';

export type ConnectivityService = Readonly<{ fetch(): Promise<Pick<NetInfoState, 'type'>> }>;

export class ConnectivityManager {
  constructor(private readonly service: ConnectivityService = NetInfo) {}

  /**
   * True only when the platform reports no connection at all; a connection without internet access
   * counts as connected, and the request that follows fails on its own.
   */
  async isDisconnected(): Promise<boolean> {
    const { type } = await this.service.fetch();
    return type === 'none';
  }
}

export const connectivityProvider = provider<ConnectivityManager>(
  'connectivity',
  () => new ConnectivityManager(),
);
