/*
 * Draws one row from its two props: a round picture, the message in the middle and a labelled
 * button at the end. It holds no state, and a change of either prop simply redraws the row.
 */
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { IconButton, MoreVertIcon } from '#/widgets/IconButton/IconButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** Bitmap asset of the sender's picture. */
  imagePath: string;
  message: string;
}

/**
 * Side of the square picture box. Half of it, 30, is the corner radius, which turns the square
 * into a circle.
 */
const AVATAR = 60;

/** One notification: the sender's picture, the message and a more-options button without an action. */
export function NotificationListTile({ imagePath, message }: Props) {
  return (
    <View style={styles.row}>
      <AppImage source={imageAsset(imagePath)} style={styles.avatar} accessibilityIgnoresInvertColors />
      <AppText preset="bodyM" fSize={14} txtColor={Colors.textStrong} style={styles.message}>
        {message}
      </AppText>
      <IconButton label="More options">
        <MoreVertIcon color={Colors.text} />
      </IconButton>
    </View>
  );
}

/**
 * The message has flex 1, so it takes the width left between picture and button, and a long text
 * wraps instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.inset },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  message: { flex: 1, marginHorizontal: Spacing.inset },
});
