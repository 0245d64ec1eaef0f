import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  imagePath: string;
  /** On: `imagePath` is a bitmap asset; off: a vector asset. */
  isBitmap: boolean;
  label: string;
  labelColor?: string;
  backgroundColor?: string;
  onTap?: () => void;
  /** For a tile that stands for a choice: whether it is the chosen one. */
  selected?: boolean;
}

const pictureSize = 50;

/** A picture over a label on a pressable card, with 10 of margin around it; fills its cell. */
export function CustomSquareTile({
  imagePath,
  isBitmap,
  label,
  labelColor = Colors.textBlack,
  backgroundColor = Colors.card,
  onTap,
  selected,
}: Props) {
  const bitmap = isBitmap ? imageAsset(imagePath) : undefined;
  return (
    <View style={styles.cell}>
      <CommonContainer
        pressEffect
        onTap={onTap}
        selected={selected}
        color={backgroundColor}
        borderRadius={Radius.md}
        boxShadow={AppShadows.cardShadow}
        height="100%"
        width="100%"
        accessibilityLabel={label}
      >
        <View style={styles.content}>
          {isBitmap ? (
            bitmap !== undefined && <AppImage source={bitmap} style={styles.picture} resizeMode="contain" />
          ) : (
            <AppSvg path={imagePath} height={pictureSize} />
          )}
          <AppText preset="bodyM" fSize={14} txtColor={labelColor} style={styles.label}>
            {label}
          </AppText>
        </View>
      </CommonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexGrow: 1, margin: Spacing.md },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  picture: { width: pictureSize, height: pictureSize },
  label: { marginTop: Spacing.xs, textAlign: 'center' },
});
