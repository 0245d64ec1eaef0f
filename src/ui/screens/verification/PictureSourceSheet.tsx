/*
 * Draws one row per entry of a fixed table and reports the tapped row's source through `onChoose`.
 * It keeps no state and does not close itself, so closing the sheet and starting the pick are the
 * caller's job.
 */
import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '#/platform/pickers/pickers';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

/**
 * Rows appear in this order. The source is also the React key, so each source may occur only once.
 */
const ROWS: { source: ImageSource; iconPath: string; title: string }[] = [
  { source: 'camera', iconPath: 'assets/icons/ic_photo_camera.svg', title: 'Take a picture' },
  { source: 'gallery', iconPath: 'assets/icons/ic_img_box.svg', title: 'Choose from gallery' },
];

/** The photo-ID source sheet: a row for the camera and one for the gallery. */
export function PictureSourceSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  return (
    <View style={styles.sheet}>
      {ROWS.map(({ source, iconPath, title }) => (
        <AppPressable key={source} onPress={() => onChoose(source)} style={styles.row}>
          <AppSvg path={iconPath} height={24} color={Colors.text} />
          <AppText preset="subTitle2M" style={styles.title}>
            {title}
          </AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets a row grow when its text needs more than 56.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: Spacing.inset },
  title: { marginLeft: 32 },
});
