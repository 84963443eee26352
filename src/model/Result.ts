/*
 * Carries the outcome of a call as a frozen value instead of an exception. `ok` tells the two
 * cases apart, and `when` turns either into one result type by running the matching handler.
 */
import { AppError } from './AppError';

export type Success<T> = Readonly<{ ok: true; value: T }>;
export type Failure = Readonly<{ ok: false; error: AppError }>;

/** The outcome of every repository call that reaches the network; repositories never throw. */
export type Result<T> = Success<T> | Failure;

function success(): Result<void>;
function success<T>(value: T): Result<T>;
/**
 * Called without an argument, it still sets the `value` key, holding undefined.
 */
function success<T>(value?: T): Result<T | undefined> {
  return Object.freeze({ ok: true, value });
}

/**
 * The freeze is shallow: it fixes `ok` and `error`, not the inside of the error.
 */
function failure(error: AppError): Failure {
  return Object.freeze({ ok: false, error });
}

function when<T, R>(result: Result<T>, on: { success: (value: T) => R; failure: (error: AppError) => R }): R {
  return result.ok ? on.success(result.value) : on.failure(result.error);
}

export const Result = { success, failure, when } as const;

/** The three precondition failures, shared and never changed. */
export const Failures = Object.freeze({
  networkNotFound: failure(AppError.create({ type: 'networkNotFound' })),
  deviceIdNotFound: failure(AppError.create({ type: 'deviceIdNotFound' })),
  userTokenNotFound: failure(AppError.create({ type: 'userTokenNotFound' })),
});
