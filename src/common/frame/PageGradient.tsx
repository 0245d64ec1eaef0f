import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppColors, ToolkitColors } from '#/res/colors';

const colors = [ToolkitColors.white, AppColors.surface] as const;

/** The page body's background: white at the top fading to the surface colour, behind the content. */
export function PageGradient() {
  return <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />;
}
