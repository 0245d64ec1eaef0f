import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

const HEIGHT = 70;

/** A counter card: its picture at the left, the value over the label. */
export function ViewProfileEarnInfoData({
  label,
  value,
  imagePath,
}: {
  label: string;
  value: string;
  imagePath: string;
}) {
  const picture = imageAsset(imagePath);
  return (
    <View style={styles.cell}>
      <CommonContainer color={AppColors.cardWhite} borderRadius={5} boxShadow={AppShadows.softShadow} height={HEIGHT}>
        <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
          {picture !== undefined && (
            <AppImage
              source={picture}
              style={{ height: HEIGHT, width: HEIGHT * bitmapAspectRatio(picture) }}
              resizeMode="contain"
            />
          )}
          <View style={styles.texts}>
            <Text style={AppTextStyle.subTitle1B()}>{value}</Text>
            <Text style={AppTextStyle.subTitle2M({ txtColor: AppColors.textDefault })}>{label}</Text>
          </View>
        </View>
      </CommonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: HEIGHT, overflow: 'hidden', borderRadius: 5 },
  texts: { marginLeft: 14, flexShrink: 1 },
});
