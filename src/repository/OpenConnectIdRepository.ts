import { Result } from '../model/Result';
import { RestRepository, restRepositoryProvider } from './mixin/RequestPreconditionMixin';

/** Reports the table-booking service's login code to the app server. */
export class OpenConnectIdRepository extends RestRepository {
  /** Only a logged-in member gets here, so the stored token is sent as it is, not tested. */
  associationEbicaCode(code: string): Promise<Result<void>> {
    return this.whenReady(['deviceId'], async ({ deviceId }) => {
      const userToken = await this.sp.userToken.load();
      await this.api.codeAssociation(code, deviceId, userToken);
      return Result.success();
    });
  }
}

export const openConnectIdProvider = restRepositoryProvider('openConnectId', OpenConnectIdRepository);
