/*
 * Gives the web the shared object that reports no update.
 */
import { noInAppUpdates } from './NoInAppUpdates';
import type { InAppUpdates } from './types';

export function createInAppUpdates(): InAppUpdates {
  return noInAppUpdates;
}
