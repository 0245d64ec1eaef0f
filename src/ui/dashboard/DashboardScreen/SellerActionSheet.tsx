/*
 * Lays out a sheet from top to bottom: a gradient header with a greeting, a scrollable list of
 * action rows, and a round close button. The rows come from a constant table, and a row's optional
 * action decides whether it gets the parent's callback. The sheet neither closes itself nor
 * navigates: both are left to the two callbacks passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { useSheetScroll } from '#/common/overlay/sheetDrag';
import { SAMPLE_USER } from '#/res/samplePeople';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

import { BottomSheetListTile } from './BottomSheetListTile';

interface Props {
  /**
   * Called without closing the sheet first, so the parent has to close it before showing another
   * screen.
   */
  onAddProduct: () => void;
  onClose: () => void;
}

interface Row {
  iconPath: string;
  title: string;
  subTitle: string;
  tagText: string;
  showTag: boolean;
  /**
   * Names what a tap does. A row without it gets no tap handler, so the sheet stays open when it
   * is tapped. A new action needs a value here and a matching case where `onTap` is chosen.
   */
  action?: 'addProduct';
}

/**
 * Drawn in this order. The title doubles as the React key, so two rows must not share one.
 * `tagText` is drawn only where `showTag` is true, which is why the untagged row can leave it
 * empty.
 */
const ROWS: readonly Row[] = [
  {
    iconPath: 'assets/icons/ic_camera.svg',
    title: 'Add Product',
    subTitle: 'List Your Product and Get it Rented.',
    tagText: 'Vendor',
    showTag: true,
    action: 'addProduct',
  },
  {
    iconPath: 'assets/icons/ic_package.svg',
    title: 'Create Package',
    subTitle: 'Now Create a Package Of Your Own',
    tagText: 'Vendor',
    showTag: true,
  },
  {
    iconPath: 'assets/icons/ic_post_req.svg',
    title: 'Post Requirements',
    subTitle: 'Let us Try To Fulfill Your Requirements',
    tagText: '',
    showTag: false,
  },
];

/** The sheet the "+" button opens: a greeting header, the seller actions and a close button. */
export function SellerActionSheet({ onAddProduct, onClose }: Props) {
  // Sets the least height of the list's content: H = 800 gives 0.4 × 800 - 30 = 290. It is a
  // minimum, so taller rows still get the room they need.
  const { H } = useFrame();
  // Spread into the list before its own props, so the values written there for overscroll and
  // bounce win over any of the same name from the hook.
  const sheetScroll = useSheetScroll();
  return (
    <View style={styles.sheet}>
      <LinearGradient
        colors={[Colors.brand, Colors.brandGlow]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.handle} />
        <AppText preset="bodyM" fSize={16} txtColor={Colors.onColor}>{`Hi ${SAMPLE_USER.firstName}! 👏`}</AppText>
        <AppText preset="bodyM" fSize={16} txtColor={Colors.onColor} style={styles.question}>
          How Can We Help You Today?
        </AppText>
      </LinearGradient>
      <View style={styles.gap} />
      {/* At least 40 % of the screen less 30, and as tall as the rows where that is too short for
          them (a small screen), so no row is cut by the close button; it scrolls only when the
          sheet would not fit the screen. */}
      <ScrollView
        {...sheetScroll}
        style={styles.listBox}
        contentContainerStyle={[styles.list, { minHeight: 0.4 * H - 30 }]}
        overScrollMode="never"
        bounces={false}
      >
        {ROWS.map((row) => (
          <Fragment key={row.title}>
            <BottomSheetListTile
              iconPath={row.iconPath}
              title={row.title}
              subTitle={row.subTitle}
              tagText={row.tagText}
              showTag={row.showTag}
              onTap={row.action === 'addProduct' ? onAddProduct : undefined}
            />
            <View style={styles.gap} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.closeRow}>
        <CommonContainer
          borderRadius={Radius.round}
          boxShadow={AppShadows.orangeCardShadow}
          padding={3}
          pressEffect
          color={Colors.card}
          onTap={onClose}
          accessibilityLabel="Close"
        >
          <LinearGradient
            colors={[Colors.brandGlow, Colors.brand]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.closeCircle}
          >
            <AppSvg path="assets/icons/ic_close.svg" height={24} color={Colors.onColor} />
          </LinearGradient>
        </CommonContainer>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The list box may shrink but not grow: it takes its content's height when there is room, and
 * gives way first when the sheet's height is limited, while the header and close row keep theirs.
 * The header's 100 includes its padding. The close circle's radius is half its side (26 of 52), so
 * the two must change together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.card,
    borderTopLeftRadius: Radius.xxl,
    borderTopRightRadius: Radius.xxl,
  },
  header: {
    height: 100,
    padding: Spacing.xl,
    borderTopLeftRadius: Radius.xxl,
    borderTopRightRadius: Radius.xxl,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 12,
    backgroundColor: Colors.card,
  },
  question: { marginTop: 6 },
  gap: { height: 10 },
  listBox: { flexGrow: 0, flexShrink: 1 },
  list: { paddingHorizontal: Spacing.fieldInset, paddingVertical: Spacing.sm },
  closeRow: { alignItems: 'center' },
  closeCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
