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

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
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

  /** Runs once, after the screen has mounted; `dispose()` undoes what it began. */
  start(): void {}

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
