import { Result } from '../model/Result';
import type { Needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

/** Both are loaded, but only the device ID is tested. */
const deviceTested: Needs<'deviceId' | 'userToken'> = {
  reachability: true,
  load: ['deviceId', 'userToken'],
  require: ['deviceId'],
};

/** Reports the table-booking service's login code to the app server. */
export class OpenConnectIdRepository extends RestRepository {
  /** Only a logged-in member gets here, so the stored token is sent as it is, not tested. */
  associationEbicaCode(code: string): Promise<Result<void>> {
    return this.checks.run(deviceTested, async ({ deviceId, userToken }) => {
      await this.api.codeAssociation(code, deviceId, userToken);
      return Result.success();
    });
  }
}

export const openConnectIdProvider = restRepositoryProvider('openConnectId', OpenConnectIdRepository);
