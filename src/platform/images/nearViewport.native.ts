/*
 * Reports every view as near from its first render, ignoring the ref.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useNearViewport(_ref: RefObject<View | null>): boolean {
  return true;
}
