/*
 * Native scroll views get an empty style here, with no transform.
 */
import type { ViewStyle } from 'react-native';

export const scrollViewLayer: ViewStyle = {};
