import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { ToolkitColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { UtilMethods } from '#/utils/UtilMethods';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** Bitmap asset of the icon. */
  iconPath: string;
  label: string;
  fontSize?: number;
  labelColor?: string;
}

const iconSize = 30;

// A caption that carries its own line break keeps it: breaking it again ("Safe &\nSecured" at
// its space) would spread it over three lines.
const captionOf = (label: string) => (label.includes('\n') ? label : UtilMethods.breakTextIntoTwoLines(label));

/** A round white icon bubble with a caption of at most two lines under it. */
export function VerticalRoundIconWithLabel({
  iconPath,
  label,
  fontSize = 13,
  labelColor = ToolkitColors.black,
}: Props) {
  const icon = imageAsset(iconPath);
  return (
    <View style={styles.column}>
      <CommonContainer color={ToolkitColors.white} borderRadius={100} padding={10} boxShadow={AppShadows.cardShadow}>
        <View style={styles.icon}>{icon !== undefined && <AppImage source={icon} style={styles.icon} />}</View>
      </CommonContainer>
      <Text style={[AppTextStyle.bodyM({ fSize: fontSize, txtColor: labelColor }), styles.caption]}>
        {captionOf(label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: iconSize, height: iconSize },
  caption: { marginTop: 5, textAlign: 'center' },
});
