import { dequal } from 'dequal';

export type AppErrorType = 'networkNotFound' | 'deviceIdNotFound' | 'userTokenNotFound';

/**
 * What is kept of a caught exception: enough to tell failures apart in a log, never the request's
 * headers or body, which carry the user token and passwords.
 */
export type ErrorReason = Readonly<{
  name: string;
  kind?: string;
  status?: number;
  method?: string;
  path?: string;
  detail?: string;
}>;

/** A failure; with no field set it stands for a failure without details. */
export type AppError = Readonly<{
  /** Set only by a repository's own precondition checks, never by the conversion of an exception. */
  type?: AppErrorType;
  reason?: ErrorReason;
  statusCode?: number;
  /** The server's message; shown to the user where present. */
  message?: string;
}>;

function reasonText(reason: ErrorReason): string {
  const parts = (['kind', 'status', 'method', 'path', 'detail'] as const)
    .filter((k) => reason[k] !== undefined)
    .map((k) => `${k}: ${String(reason[k])}`);
  return `${reason.name}(${parts.join(', ')})`;
}

export const AppError = {
  create(fields: AppError = {}): AppError {
    return Object.freeze(
      Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)),
    ) as AppError;
  },
  toText(error: AppError): string {
    const type = error.type === undefined ? 'null' : `AppErrorType.${error.type}`;
    const reason = error.reason === undefined ? 'null' : reasonText(error.reason);
    return `AppError(type: ${type}, reason: ${reason}, statusCode: ${error.statusCode ?? 'null'}, message: ${error.message ?? 'null'})`;
  },
  equals(a: AppError, b: AppError): boolean {
    return dequal(a, b);
  },
  /**
   * The request went out and its answer never came back whole (a time-out, a reset, a cut or
   * unreadable body), so the server may have acted on it. A refusal, or a failure before sending,
   * is known to have changed nothing.
   */
  isAnswerLost(error: AppError): boolean {
    const { reason } = error;
    return (
      error.type === undefined &&
      reason?.name === 'HttpClientError' &&
      reason.kind !== undefined &&
      lostKinds.has(reason.kind)
    );
  },
} as const;

// The kinds of the HTTP client's errors that leave the outcome open; `badResponse` is a refusal.
const lostKinds: ReadonlySet<string> = new Set(['timeout', 'cancel', 'connection', 'badAnswer']);
