import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubit, useCubitState } from '#/common/cubit/CubitProvider';
import { useBasePageState } from '#/common/useBasePageState';
import { useLoadingOverlay } from '#/common/useLoadingOverlay';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

import { ProfileHeaderCard } from './parts/ProfileHeaderCard';
import { ProfileMenuCategory } from './parts/ProfileMenuCategory';
import { ViewProfileEarnInfoData } from './parts/ViewProfileEarnInfoData';
import { menuCategories } from './profileMenuCategories';
import { ProfileScreenCubit } from './ProfileScreenCubit';
import { LoadingProfileMenu, ProfileMenuFailed, ProfileMenuLoaded } from './ProfileScreenState';

export const MENU_NOT_READ = 'The menu could not be loaded.';

/** The user's hub: header card, premium strip, two counters and the role's menu from remote configuration. */
export function ProfileScreen() {
  const { vGap, hGap } = useBasePageState();
  const cubit = useCubit(ProfileScreenCubit);
  const state = useCubitState(ProfileScreenCubit);
  useLoadingOverlay(state instanceof LoadingProfileMenu);
  // Each emitted state is a new object, so the categories are built once per state.
  const categories = useMemo(() => (state instanceof ProfileMenuLoaded ? menuCategories(state.model) : []), [state]);

  return (
    <BaseScreen title="Profile" showActionBar showBack isScrollable hasPadding>
      {vGap(10)}
      <ProfileHeaderCard />
      {vGap(10)}
      <View style={styles.counters}>
        <ViewProfileEarnInfoData label="Ads" value="12" imagePath="assets/images/img_ads.png" />
        {hGap(14)}
        <ViewProfileEarnInfoData label="Rent" value="47" imagePath="assets/images/img_rent.png" />
      </View>
      {vGap(10)}
      {categories.map((category) => (
        <ProfileMenuCategory key={category.title} category={category} />
      ))}
      {state instanceof ProfileMenuFailed && (
        <LoadFailedView message={MENU_NOT_READ} onRetry={() => void cubit.fetchProfileMenus()} />
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ counters: { flexDirection: 'row' } });
