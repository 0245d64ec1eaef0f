import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '#/res/semanticColors';

const colors = [Colors.card, Colors.surface] as const;

/** The page body's background: white at the top fading to the surface colour, behind the content. */
export function PageGradient() {
  return <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />;
}
