import type { ViewStyle } from 'react-native';

// A web scroll view is a compositing layer of its own (React Native Web gives it translateZ(0)),
// which resamples scaled pictures slightly differently.
export const scrollViewLayer: ViewStyle = { transform: 'translateZ(0)' };
