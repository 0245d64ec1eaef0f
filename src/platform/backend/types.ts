import type { FirebaseOptions } from '../settings/types';

export interface Backend {
  /** Brings up the backend services; a no-op for the embedded default. */
  initialize(options: FirebaseOptions | undefined): Promise<void>;
  /** True when real backend services are in use. */
  readonly isRemote: boolean;
}
