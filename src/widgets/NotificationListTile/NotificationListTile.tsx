import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors } from '#/res/colors';
import { IconButton, MoreVertIcon } from '#/widgets/IconButton/IconButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** Bitmap asset of the sender's picture. */
  imagePath: string;
  message: string;
}

const AVATAR = 60;

/** One notification: the sender's picture, the message and a more-options button without an action. */
export function NotificationListTile({ imagePath, message }: Props) {
  return (
    <View style={styles.row}>
      <AppImage source={imageAsset(imagePath)} style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={styles.message}>{message}</Text>
      <IconButton label="More options">
        <MoreVertIcon color={AppColors.textDefault} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  message: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.ink }), flex: 1, marginHorizontal: 16 },
});
