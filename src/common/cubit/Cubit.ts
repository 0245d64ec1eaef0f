type Listener<S> = (state: S) => void;

/** A state holder: a current state, emitted states delivered to subscribers, and a close. */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private emitted = 0;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** How many states have been emitted; lets a view notice every emission, equal states included. */
  get emitCount(): number {
    return this.emitted;
  }

  /**
   * Every emitted state reaches the subscribers, even one equal to the current state. After close
   * nothing is emitted: holders check `isClosed` after their awaits, so reaching this is a slip.
   */
  emit(state: S): void {
    if (this.closed) {
      if (__DEV__) console.warn(`${this.constructor.name}: a state emitted after close was dropped`);
      return;
    }
    this.current = state;
    this.emitted += 1;
    // A listener may unsubscribe another while we deliver; deliver to the set as it was.
    [...this.listeners].forEach((listener) => listener(state));
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
