import { HttpClientError } from '../../data/api/HttpClientError';
import { isJsonObject, jsonInteger } from '../../record/json';
import { AppError } from '../../model/AppError';
import type { ErrorReason } from '../../model/AppError';
import { Result } from '../../model/Result';

function zodIssues(error: Error): string | undefined {
  const issues: unknown = (error as { issues?: unknown }).issues;
  if (!Array.isArray(issues)) return undefined;
  return issues
    .map(
      (issue: { path?: unknown[]; code?: unknown }) =>
        `${(issue.path ?? []).join('.')}: ${String(issue.code)}`,
    )
    .join('; ');
}

/** A summary of the exception that names what failed and where, without any request data. */
export function summarise(error: unknown): ErrorReason {
  if (error instanceof HttpClientError) {
    return {
      name: error.name,
      kind: error.kind,
      status: error.response?.status,
      method: error.method,
      path: error.path,
      detail: error.code,
    };
  }
  if (error instanceof Error) {
    return { name: error.name, detail: zodIssues(error) ?? error.message };
  }
  return { name: typeof error, detail: String(error) };
}

export function toAppError(error: HttpClientError): AppError {
  const reason = summarise(error);
  if (error.kind !== 'badResponse') return AppError.create({ reason });
  const response = error.response;
  const body = response?.data;
  if (isJsonObject(body) && Object.keys(body).length > 0) {
    const message = body.statusMessage;
    return AppError.create({
      reason,
      statusCode: jsonInteger(body.statusCode),
      message: typeof message === 'string' ? message : undefined,
    });
  }
  return AppError.create({ reason, statusCode: response?.status, message: response?.statusMessage });
}

export function convertError(error: unknown): AppError {
  if (error instanceof HttpClientError) return toAppError(error);
  return AppError.create({ reason: summarise(error) });
}

/** Runs one repository operation; whatever it throws becomes a failure. */
export async function guard<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await operation();
  } catch (error) {
    return Result.failure(convertError(error));
  }
}
