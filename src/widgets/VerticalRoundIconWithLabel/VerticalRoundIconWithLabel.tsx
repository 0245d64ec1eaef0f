import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { UtilMethods } from '#/utils/UtilMethods';
import { AppText } from '#/widgets/AppText/AppText';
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
export function VerticalRoundIconWithLabel({ iconPath, label, fontSize = 13, labelColor = Colors.textBlack }: Props) {
  const icon = imageAsset(iconPath);
  return (
    <View style={styles.column}>
      <CommonContainer
        color={Colors.card}
        borderRadius={Radius.round}
        padding={Spacing.md}
        boxShadow={AppShadows.cardShadow}
      >
        <View style={styles.icon}>{icon !== undefined && <AppImage source={icon} style={styles.icon} />}</View>
      </CommonContainer>
      <AppText preset="bodyM" fSize={fontSize} txtColor={labelColor} style={styles.caption}>
        {captionOf(label)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: iconSize, height: iconSize },
  caption: { marginTop: Spacing.xs, textAlign: 'center' },
});
