import { accountOperations } from './account';
import { couponOperations } from './coupons';
import { homeOperations } from './home';
import { ApiFailure, Call, errorJson, messages } from './kit';
import type { ApiAnswer, ApiContext, ApiRequest, Operation, Operations } from './kit';
import { launchOperations } from './launch';
import { newsOperations } from './news';
import { pointOperations } from './points';
import { storeOperations } from './stores';

export { errorJson, messages } from './kit';
export type { ApiAnswer, ApiContext, ApiRequest, Log, LogKind } from './kit';
export { ServerState } from './state';
export type { DrawOutcome } from './state';

/** Each area's answers live in a file of their own; a path that two areas claim is refused here. */
const areas: readonly Operations[] = [
  launchOperations,
  homeOperations,
  accountOperations,
  couponOperations,
  pointOperations,
  newsOperations,
  storeOperations,
];

function combine(parts: readonly Operations[]): ReadonlyMap<string, Operation> {
  const all = new Map<string, Operation>();
  for (const part of parts) {
    for (const [key, operation] of Object.entries(part)) {
      if (all.has(key)) throw new Error(`two areas of the stand-in answer ${key}`);
      all.set(key, operation);
    }
  }
  return all;
}

const operations = combine(areas);

/** The operations the stand-in knows, as "METHOD /path" under the REST base. */
export const operationKeys: readonly string[] = [...operations.keys()];

/** Answers one REST request (its path already without "/api"); never throws. */
export function handleApi(request: ApiRequest, ctx: ApiContext): ApiAnswer {
  const operation = operations.get(`${request.method} ${request.path}`);
  if (operation === undefined) return { status: 404, json: errorJson(404, messages.notFound) };
  try {
    return operation(new Call(request, ctx));
  } catch (error) {
    if (error instanceof ApiFailure)
      return { status: error.status, json: errorJson(error.status, error.statusMessage) };
    ctx.log(`error in ${request.method} ${request.path}: ${String(error)}`);
    return { status: 500, json: errorJson(500, messages.unavailable) };
  }
}
