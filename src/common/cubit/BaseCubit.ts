import { Cubit } from './Cubit';
import { DevLogger } from './DevLogger';

/** The base of every screen's state holder: a Cubit with a development logger named after it. */
export class BaseCubit<S> extends Cubit<S> {
  protected readonly logger: DevLogger = new DevLogger(this.constructor.name);

  /**
   * Emits `loading`, waits for `fetch`, then emits what `toState` makes of its result. A holder
   * closed meanwhile makes and emits nothing; a failure is logged with `failure` and leaves the
   * holder loading (nothing retries).
   */
  protected async loadAndEmit<T>(loading: S, fetch: () => Promise<T>, toState: (value: T) => S, failure: string) {
    try {
      this.emit(loading);
      const value = await fetch();
      // The screen was left meanwhile: nobody is waiting for the result.
      if (this.isClosed) return;
      this.emit(toState(value));
    } catch (error) {
      if (!this.isClosed) this.logger.e(failure, error);
    }
  }
}
