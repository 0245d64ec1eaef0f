/*
 * Web messaging is the shared do-nothing object, whatever the caller passes.
 */
import { noMessaging } from './NoMessaging';
import type { Messaging } from './types';

export function createMessaging(): Messaging {
  return noMessaging;
}
