/*
 * Lays out the verification badges from the fixed BADGES list and gives a tap handler to the one
 * that leads to another page. Three entries are verified, and ProfileHeaderCard passes the same 3
 * of 4 to its ring as constants, so a change here needs one there too.
 */
import { StyleSheet, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';

import { ViewVerificationListItem } from './ViewVerificationListItem';

/**
 * The label is also the React key, so it must be unique, and it decides which badge opens a page.
 * "as const" keeps the labels as literal types, so renaming "PhotoID" here alone makes the
 * comparison below fail to compile.
 */
const BADGES = [
  { iconPath: 'assets/icons/ic_phone_number.svg', label: 'Phone', verified: true },
  { iconPath: 'assets/icons/ic_location_verification.svg', label: 'Location', verified: true },
  { iconPath: 'assets/icons/ic_email_verification.svg', label: 'Email', verified: false },
  { iconPath: 'assets/icons/ic_face-detection.svg', label: 'PhotoID', verified: true },
] as const;

/** The verification panel: a dashed line over the four badges; "PhotoID" opens the documents page. */
export function ViewVerificationQuickDetail() {
  const { navigateTo, hDashDivider, vGap } = useBasePageState();
  return (
    <View style={styles.panel} testID="profile.verificationPanel">
      {hDashDivider()}
      {vGap(10)}
      <View style={styles.badges}>
        {BADGES.map((badge) => (
          <ViewVerificationListItem
            key={badge.label}
            {...badge}
            onTap={badge.label === 'PhotoID' ? () => void navigateTo('/uploadDocumentsScreen') : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 100 },
  badges: { flexDirection: 'row', justifyContent: 'space-around' },
});
