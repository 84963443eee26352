type Listener = () => void;

/**
 * Holds one immutable state record for a screen; the state is replaced whole and listeners are
 * told after each replacement. Once disposed, new states are ignored, so late results are dropped.
 *
 * The constructor only reads what the controller needs: React may make a controller and throw it
 * away unused. Loading and listening begin in `start()`, which runs once the screen has mounted.
 */
export abstract class StateController<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private sending = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.current;

  /** True from a `sendOnce` call until its answer is applied. */
  get isSending(): boolean {
    return this.sending;
  }

  readonly getIsSending = (): boolean => this.sending;

  /**
   * Sends a request that spends, registers or deletes something, once per decision: while one is
   * out, a further call sends nothing and resolves false at once, however many taps or
   * confirmations reach it. `apply` gets the answer in the same step as `isSending` goes down, so
   * a navigation that the outcome starts is not refused by the screen's leave guard.
   */
  protected async sendOnce<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    if (this.sending || this.disposed) return false;
    this.setSending(true);
    let answer: T;
    try {
      answer = await request();
    } finally {
      this.setSending(false);
    }
    apply(answer);
    return true;
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    if (!this.disposed) this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs once, after the screen has mounted; `dispose()` undoes what it began. */
  start(): void {}

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
