import type { ViewStyle } from 'react-native';

/**
 * How a scroll view's content is layered: a still view standing in for a scroll view draws its
 * pictures exactly the same with it.
 */
export declare const scrollViewLayer: ViewStyle;
