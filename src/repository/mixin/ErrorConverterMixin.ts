import { HttpClientError } from '../../data/api/HttpClientError';
import { isJsonObject, jsonInteger } from '../../record/json';
import { ReadError } from '../../record/schema';
import { AppError } from '../../model/AppError';
import type { ErrorReason } from '../../model/AppError';
import { Result } from '../../model/Result';

/** Where each misfit of an answer is and what kind it is; never the values read. */
function readIssues(error: ReadError): string {
  return error.issues.map((issue) => `${issue.path.join('.')}: ${issue.code}`).join('; ');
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
  if (error instanceof ReadError) return { name: error.name, detail: readIssues(error) };
  if (error instanceof Error) {
    return { name: error.name, detail: error.message };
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
