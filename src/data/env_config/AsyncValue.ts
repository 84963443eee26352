export type AsyncState<T> =
  | Readonly<{ status: 'loading' }>
  | Readonly<{ status: 'data'; value: T }>
  | Readonly<{ status: 'error'; error: unknown }>;

const loading: AsyncState<never> = Object.freeze({ status: 'loading' });

/**
 * A value read once, in the background: absent until the read completes, then the value or the
 * error for good. Every reader shares the one read.
 */
export class AsyncValue<T> {
  private current: AsyncState<T> = loading;
  private readonly listeners = new Set<() => void>();
  /** Settles with the value or the error of the one read. */
  readonly future: Promise<T>;

  constructor(read: () => Promise<T>) {
    this.future = new Promise<T>((resolve) => resolve(read()));
    void this.future.then(
      (value) => this.settle({ status: 'data', value }),
      (error: unknown) => this.settle({ status: 'error', error }),
    );
  }

  get state(): AsyncState<T> {
    return this.current;
  }

  /** The value once it has been read; absent while reading and after a failure. */
  get value(): T | undefined {
    return this.current.status === 'data' ? this.current.value : undefined;
  }

  /** Calls the listener when the read completes; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private settle(next: AsyncState<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
