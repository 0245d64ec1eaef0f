import { Cubit } from './Cubit';
import { DevLogger } from './DevLogger';

/** The base of every screen's state holder: a Cubit with a development logger named after it. */
export class BaseCubit<S> extends Cubit<S> {
  protected readonly logger: DevLogger = new DevLogger(this.constructor.name);
}
