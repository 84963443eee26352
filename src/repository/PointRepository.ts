import { apiProvider } from '../data/api/Api';
import type { Api } from '../data/api/Api';
import type { PointInfoResponse } from '../data/api/response/PointResponse';
import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../data/connectivity/ConnectivityManager';
import { pointSystemAvailableConfigProvider } from '../data/remote_config/PointSystemAvailableConfigManager';
import type { PointSystemAvailableConfigManager } from '../data/remote_config/PointSystemAvailableConfigManager';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import { NextRank, PointInfo } from '../model/PointInfo';
import { PointRecord } from '../model/PointRecord';
import { Result } from '../model/Result';
import { dateTimeFromYYYYMMDD } from './mixin/DateParserMixin';
import { loadPlatformDocument } from './mixin/PlatformDocument';
import type { PlatformCase } from './mixin/PlatformDocument';
import { needs } from './mixin/Preconditions';
import { RestRepository } from './mixin/RestRepository';

// The top rank is told by the empty name alone, whatever the point values.
function nextRank(info: PointInfoResponse): NextRank {
  if (info.nextRankName === '') return NextRank.none;
  return NextRank.data({
    name: info.nextRankName,
    requiredPointToRankUp: info.nextRequiredPoint - info.totalPoint,
  });
}

/**
 * How far the member has come from the start of the rank towards the next one; full at the top.
 * Not clamped, and a next rank that begins where the current one does gives a plain division by
 * zero (Infinity or NaN).
 */
function rankIndicatorValue(rank: NextRank, info: PointInfoResponse): number {
  return NextRank.when(rank, {
    none: () => 1.0,
    data: () => (info.totalPoint - info.requiredPoint) / (info.nextRequiredPoint - info.requiredPoint),
  });
}

function toPointInfo(info: PointInfoResponse): PointInfo {
  const rank = nextRank(info);
  return PointInfo.data({
    userId: info.userId,
    posUserId: info.posUserId,
    rankName: info.rankName,
    point: info.point,
    totalPoint: info.totalPoint,
    rankIndicatorValue: rankIndicatorValue(rank, info),
    nextRank: rank,
  });
}

/** The member's points and rank, the point history, and whether the point system is on. */
export class PointRepository extends RestRepository {
  constructor(
    api: Api,
    sp: SharedPreferencesManager,
    connectivity: ConnectivityManager,
    private readonly pointSystemConfig: PointSystemAvailableConfigManager,
  ) {
    super(api, sp, connectivity);
  }

  getPoint(): Promise<Result<PointInfo>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const response = await this.api.getPoint(deviceId, userToken);
      return Result.success(toPointInfo(response.pointInfo));
    });
  }

  /** The history in the server's order; an entry whose expiry day cannot be read is left out. */
  getPointList(): Promise<Result<readonly PointRecord[]>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const response = await this.api.getPointList(deviceId, userToken);
      const records = response.pointList.flatMap((entry) => {
        const deadline = dateTimeFromYYYYMMDD(entry.expirationDate);
        if (deadline === undefined) return [];
        return [PointRecord.create({ point: entry.point, deadline, deadLineText: entry.expirationDate })];
      });
      return Result.success(records);
    });
  }

  getPointSystemAvailable(app: PlatformCase): Promise<Result<boolean>> {
    return this.checks.run(needs.reachabilityOnly, async () => {
      const document = await loadPlatformDocument(this.pointSystemConfig, app);
      return Result.success(document.pointUse);
    });
  }
}

export const pointRepositoryProvider = provider<PointRepository>(
  'pointRepository',
  (c) =>
    new PointRepository(
      c.read(apiProvider),
      c.read(spManagerProvider),
      c.read(connectivityProvider),
      c.read(pointSystemAvailableConfigProvider),
    ),
);
