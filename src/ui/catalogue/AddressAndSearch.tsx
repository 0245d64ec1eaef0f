import { StyleSheet, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';
import { Spacing } from '#/res/spacing';
import {
  CommonAddressActionBar,
  SAMPLE_ADDRESS,
  SAMPLE_LOCALITY,
} from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';

interface Props {
  /** A tap into the search field; the search and microphone icons do nothing. */
  onSearchFieldTap?: () => void;
}

/** The top of the discover and shop tabs: the address bar and, 10 below, the search field. */
export function AddressAndSearch({ onSearchFieldTap }: Props) {
  const { navigateTo } = useBasePageState();
  return (
    <View>
      <CommonAddressActionBar
        title={SAMPLE_LOCALITY}
        address={SAMPLE_ADDRESS}
        onAddressTap={() => void navigateTo('/selectLocationScreen')}
        onCartTap={() => void navigateTo('/shoppingCartScreen')}
        onNotificationTap={() => void navigateTo('/notificationScreen')}
        onProfileTap={() => void navigateTo('/profileScreen')}
      />
      <View style={styles.search}>
        <CommonTextField hintText="Search" onTap={onSearchFieldTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: Spacing.md, paddingHorizontal: Spacing.lg },
});
