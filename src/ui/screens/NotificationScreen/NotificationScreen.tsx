/*
 * Draws a scrolling page of fifty identical notification rows from constants alone, with no state
 * and nothing loaded.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { Spacing } from '#/res/spacing';
import { NotificationListTile } from '#/widgets/NotificationListTile/NotificationListTile';

/**
 * The numbers 0 to 49 serve only as React keys; an index is a stable key here because the rows are
 * never reordered, added or removed.
 */
const ROWS = Array.from({ length: 50 }, (_, index) => index);
// Two spaces after "accepted", as the message reads.
const MESSAGE = 'Rahul Sharma accepted  your rental request';

/** The notification list: fifty sample rows. */
export function NotificationScreen() {
  return (
    <BaseScreen title="Notifications" showActionBar showBack isScrollable>
      <View style={styles.list}>
        {ROWS.map((index) => (
          <NotificationListTile key={index} imagePath="assets/images/img_man.png" message={MESSAGE} />
        ))}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ list: { gap: Spacing.lg, paddingVertical: Spacing.sm } });
