import type { AppError } from '../../../model/AppError';
import type { PointInfo } from '../../../model/PointInfo';
import type { PointRepository } from '../../../repository/PointRepository';
import type { AppEventDispatcher, Subscription } from '../../event/AppEventDispatcher';

/** Runs `refresh` after every spend of points elsewhere in the app, until cancelled. */
export function onPointsSpent(dispatcher: AppEventDispatcher, refresh: () => void): Subscription {
  return dispatcher.listen((event) => {
    if (event.type === 'updatedPoints') refresh();
  });
}

/** The balance as state fields: the points, or the error that kept them from loading. */
export async function balanceFields(
  repository: PointRepository,
): Promise<Readonly<{ pointInfo: PointInfo }> | Readonly<{ error: AppError }>> {
  const result = await repository.getPoint();
  return result.ok ? { pointInfo: result.value } : { error: result.error };
}
