/*
 * Fills the shared package page with two sections and a call-back button. The config supplies the
 * title, banner and packages header, while the children add the event tiles and the three steps.
 * The tiles carry the page's navigation: a tap on one opens the package list route, with no
 * argument naming the event.
 */
import { StyleSheet, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { PackageListPage, type PackageListPageConfig } from '#/ui/catalogue/PackageListPage';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomSquareTile } from '#/widgets/CustomSquareTile/CustomSquareTile';
import { LeadingIconTextWidget } from '#/widgets/LeadingIconTextWidget/LeadingIconTextWidget';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

/**
 * Spread into PackageListPage as props; kept at module level, so the object and its image list are
 * not rebuilt on a render.
 */
const config: PackageListPageConfig = {
  title: 'Featured Product List',
  bannerImages: ['assets/images/feature_package_banner.png'],
  packagesHeader: { title: 'Featured', subTitle: 'Packages' },
};

/**
 * A path is both the tile's picture and its React key, so a repeated path would clash. Adding one
 * adds a tile with the same label and the same target; a seventh would start a third row.
 */
const EVENT_IMAGES = [
  'assets/images/img_birthday.png',
  'assets/images/img_wedding.png',
  'assets/images/img_maternity.png',
  'assets/images/img_kids.png',
  'assets/images/img_photoShoot.png',
  'assets/images/img_commercial.png',
];

/**
 * Shown from top to bottom in this order. The icon path is the key, so two steps may not share an
 * icon.
 */
const STEPS = [
  { iconPath: 'assets/icons/ic_touchscreen.svg', text: 'Select the event category as per your requirements' },
  {
    iconPath: 'assets/icons/ic_donation.svg',
    text: 'Choose the package which best fits your budget and requirements.',
  },
  { iconPath: 'assets/icons/ic_photo_camera.svg', text: 'Enjoy your event and capture the best moments of your life.' },
];

/**
 * Sets the cell width: 100 / 3 gives about 33.33% a cell, so the six event images wrap into two
 * rows of three.
 */
const COLUMNS = 3;

/** The entry page of the event packages: event categories, a call-back button, the steps, featured packages. */
export function FeaturePackageListDetailScreen() {
  const { navigateTo } = useBasePageState();
  // The tiles differ in their picture alone; label, colours and tap target are the same for the
  // six of them.
  return (
    <PackageListPage {...config}>
      <ViewHeaderParent title="By" subTitle="Events">
        <View style={styles.grid}>
          {EVENT_IMAGES.map((imagePath) => (
            <View key={imagePath} style={styles.cell}>
              <CustomSquareTile
                imagePath={imagePath}
                isBitmap
                label="Birthday"
                labelColor={Colors.textStrong}
                backgroundColor={Colors.card}
                onTap={() => void navigateTo('/featurePackageListScreen')}
              />
            </View>
          ))}
        </View>
      </ViewHeaderParent>
      <View style={styles.gap} />
      {/* No action is attached to it yet. */}
      <CustomButton
        title="Confused? Request Call Back"
        backgroundColor={Colors.brand}
        iconPath="assets/icons/ic_call.svg"
        isExpanded
      />
      <View style={styles.gap} />
      <ViewHeaderParent title="How Does" subTitle="this Work?">
        <CommonContainer color={Colors.card} borderRadius={Radius.md} boxShadow={AppShadows.cardShadow} padding={6}>
          {STEPS.map((step) => (
            <View key={step.iconPath} style={styles.step}>
              <LeadingIconTextWidget iconPath={step.iconPath} text={step.text} iconSize={50} fontSize={14} />
            </View>
          ))}
        </CommonContainer>
      </ViewHeaderParent>
    </PackageListPage>
  );
}

/**
 * The grid has no gap, because three cells already take up the full width and any extra space
 * would push the third onto the next row. The aspect ratio derives a cell's height from its width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Square cells, three to the padded page's width.
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1 },
  gap: { height: 10 },
  step: { marginBottom: Spacing.md, alignSelf: 'flex-start' },
});
