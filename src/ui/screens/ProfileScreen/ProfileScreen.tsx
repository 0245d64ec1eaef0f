/*
 * Draws the profile page from the state held by ProfileScreenCubit. menuPlace turns that state
 * into three values: whether the loading overlay is up, which menu categories are drawn and
 * whether the retry view shows. No state sets more than one of them, so the place under the
 * counters never shows a menu and a retry together. The header card and the counters do not depend
 * on the state and stay in place while the menu loads or fails.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubit, useCubitState } from '#/common/cubit/CubitProvider';
import { unhandledState } from '#/common/cubit/unhandledState';
import { useBasePageState } from '#/common/useBasePageState';
import { useLoadingOverlay } from '#/common/useLoadingOverlay';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

import { ProfileHeaderCard } from './parts/ProfileHeaderCard';
import { ProfileMenuCategory } from './parts/ProfileMenuCategory';
import { ViewProfileEarnInfoData } from './parts/ViewProfileEarnInfoData';
import { menuCategories, type MenuCategory } from './profileMenuCategories';
import { ProfileScreenCubit } from './ProfileScreenCubit';
import type { ProfileScreenState } from './ProfileScreenState';

export const MENU_NOT_READ = 'The menu could not be loaded.';

interface MenuPlace {
  loading: boolean;
  categories: readonly MenuCategory[];
  failed: boolean;
}

/**
 * Typed readonly because the three states without a menu share this one array.
 */
const noCategories: readonly MenuCategory[] = [];

/** What the menu's place shows: nothing (the overlay is up while loading), the categories, or a retry. */
function menuPlace(state: ProfileScreenState): MenuPlace {
  switch (state.kind) {
    case 'initial':
      return { loading: false, categories: noCategories, failed: false };
    case 'loadingProfileMenu':
      return { loading: true, categories: noCategories, failed: false };
    case 'profileMenuLoaded':
      // A loaded model can still give an empty list, when none of its items has a title; the place
      // then stays blank, without the retry view.
      return { loading: false, categories: menuCategories(state.model), failed: false };
    case 'failed':
      return { loading: false, categories: noCategories, failed: true };
    default:
      // The four kinds are handled above, so TypeScript has narrowed the state to never here.
      return unhandledState(state);
  }
}

/** The user's hub: header card, premium strip, two counters and the role's menu from remote configuration. */
export function ProfileScreen() {
  const { vGap, hGap } = useBasePageState();
  const cubit = useCubit(ProfileScreenCubit);
  const state = useCubitState(ProfileScreenCubit);
  // Each emitted state is a new object, so the categories are built once per state.
  const { loading, categories, failed } = useMemo(() => menuPlace(state), [state]);
  // A retry goes through loadingProfileMenu again, so it takes the retry view away and brings the
  // overlay back until the next result.
  useLoadingOverlay(loading);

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
      {failed && <LoadFailedView message={MENU_NOT_READ} onRetry={() => void cubit.fetchProfileMenus()} />}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ counters: { flexDirection: 'row' } });
