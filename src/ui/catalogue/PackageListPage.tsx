/*
 * Lays out a package page whose title, banner and list header come from the caller, while the
 * cards are fixed samples. The config reaches the slider and the header unchanged, and children,
 * if given, are slotted in between the search field and the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { Spacing } from '#/res/spacing';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';
import { ImageSlider } from '#/widgets/ImageSlider/ImageSlider';
import { PackageListHorizontalImageLabelCard } from '#/widgets/PackageListHorizontalImageLabelCard/PackageListHorizontalImageLabelCard';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

/**
 * The numbers serve as keys and set how many cards are drawn; the cards are otherwise identical.
 */
const PACKAGES = [0, 1, 2, 3, 4];
/**
 * One shared function that does nothing, so the search field gets the same handlers on each
 * render.
 */
const ignore = () => {};

export interface PackageListPageConfig {
  title: string;
  /** The slider repeats the first picture, once per entry. */
  bannerImages: readonly string[];
  /** The header of the package list. */
  packagesHeader: { title: string; subTitle: string };
}

/**
 * Adds the slot to the config, so a page can keep its config as plain data and pass the slot
 * separately.
 */
interface Props extends PackageListPageConfig {
  /** What comes between the search field and the package list. */
  children?: ReactNode;
}

/** The featured package pages: a banner slider, a search field, and five sample package cards. */
export function PackageListPage({ title, bannerImages, packagesHeader, children }: Props) {
  // Three banner entries give the first picture with an itemCount of 3; an empty list gives an
  // itemCount of 0, and the fallback keeps imagePath a string. No gap follows children, so a
  // section passed there brings its own space below.
  return (
    <BaseScreen title={title} showActionBar showBack isScrollable hasPadding>
      <ImageSlider imagePath={bannerImages[0] ?? ''} itemCount={bannerImages.length} />
      <View style={styles.gap} />
      <CommonTextField hintText="Search" onTap={ignore} onSearchTap={ignore} onMicTap={ignore} />
      <View style={styles.gap} />
      {children}
      <ViewHeaderParent title={packagesHeader.title} subTitle={packagesHeader.subTitle}>
        <View style={styles.packages}>
          {PACKAGES.map((item) => (
            <PackageListHorizontalImageLabelCard
              key={item}
              imagePath="assets/images/img_feature_package.png"
              title="Best Birthday Pack"
              location={SAMPLE_LOCALITY}
              itemCount="4"
              price="4500"
              isVerified
            />
          ))}
        </View>
      </ViewHeaderParent>
    </BaseScreen>
  );
}

/**
 * The fixed gap separates the slider, the search field and what follows; the cards are spaced by
 * their own list style.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  packages: { gap: Spacing.md },
});
