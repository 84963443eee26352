import type { AsyncValue } from '../data/env_config/AsyncValue';
import { envConfigProvider } from '../data/env_config/EnvConfig';
import type { EnvConfig } from '../data/env_config/EnvConfig';
import { provider } from '../di';

/** The app's client identifier at the table-booking service, from the app's ".env". */
export class ConnectIdRepository {
  constructor(private readonly envConfig: AsyncValue<EnvConfig>) {}

  /** Absent when ".env" cannot be read: the login hand-over then goes without it. */
  connectId(): Promise<Readonly<{ connectId: string }> | undefined> {
    return this.envConfig.future.catch(() => undefined);
  }
}

export const connectIdRepositoryProvider = provider<ConnectIdRepository>(
  'connectIdRepository',
  (c) => new ConnectIdRepository(c.read(envConfigProvider)),
);
