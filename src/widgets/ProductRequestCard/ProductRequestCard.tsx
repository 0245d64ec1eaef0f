/*
 * Draws a rental request card in one of two forms, chosen by `isViewOnlyWidget`. The received form
 * shows the requested period above the two links; the sent form shows the payment date instead and
 * lays a strip with status and amount over the links. That one flag also hides the covered links
 * from screen readers, so what is seen and what is read out stay in step. Every value comes from
 * props, and no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import { DividerType } from '#/models/utils/enums';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { AppImage } from '#/widgets/AppImage/AppImage';

/**
 * The types don't tie the props to a form: the dates of the period are ignored when
 * `isViewOnlyWidget` is on, and the payment props when it is off.
 */
interface Props {
  /** The card's main line. */
  message: string;
  /** Start and end of the requested period (received form). */
  fromDate?: string;
  /**
   * Printed as given after "To : ", with no parsing or formatting; left out, it leaves the label
   * alone.
   */
  toDate?: string;
  /** On: a request the user sent, with its payment strip; off: one the user received. */
  isViewOnlyWidget?: boolean;
  /**
   * Printed after "On : " in place of the period. The default replaces just a missing value, so an
   * empty string is shown as empty.
   */
  viewOnlyPaymentDate?: string;
  /**
   * Free text, drawn in the positive colour whatever it says.
   */
  viewOnlyPaymentStatus?: string;
  /** Amount paid in rupees. */
  viewOnlyPaymentAmount?: string;
}

/** A rental request: who and when, the "Accept" and "Reject" links, and for a sent one its payment. */
export function ProductRequestCard({
  message,
  fromDate = '',
  toDate = '',
  isViewOnlyWidget = false,
  viewOnlyPaymentDate = 'date here',
  viewOnlyPaymentStatus = 'payment status',
  viewOnlyPaymentAmount = '',
}: Props) {
  // The strip is a sibling of the container and comes after it, so it is drawn on top, pinned to
  // the bottom of the outer view that wraps both. The links stay in the layout beneath it, and
  // their row is what gives the strip its room: without it the strip would cover the message.
  return (
    <View testID="productRequest.card">
      <CommonContainer
        pressEffect
        role="link"
        color={Colors.card}
        borderRadius={Radius.xl}
        boxShadow={AppShadows.cardShadow}
        padding={Spacing.md}
      >
        <View style={styles.row}>
          <AppImage source={imageAsset('assets/images/img_man.png')} style={styles.picture} />
          <View style={styles.texts}>
            <AppText preset="bodyM" fSize={16}>
              {message}
            </AppText>
            {isViewOnlyWidget ? (
              <AppText preset="bodyM">{`On : ${viewOnlyPaymentDate}`}</AppText>
            ) : (
              <View style={styles.period}>
                <AppText preset="bodyM">{`From : ${fromDate}`}</AppText>
                <AppText preset="bodyM" style={styles.to}>{`To : ${toDate}`}</AppText>
              </View>
            )}
          </View>
        </View>
        {/* Under the payment strip of a sent request the links are covered, and hidden from screen readers too. */}
        <View
          style={styles.links}
          importantForAccessibility={isViewOnlyWidget ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isViewOnlyWidget}
        >
          <AppPressable role="link">
            <AppText preset="bodyM" fSize={15} txtColor={Colors.positive}>
              Accept
            </AppText>
          </AppPressable>
          <View style={styles.divider}>
            <CommonDivider type={DividerType.vertical} color={Colors.dividerStrong} thickness={1} />
          </View>
          <AppPressable role="link">
            <AppText preset="bodyM" fSize={15} txtColor={Colors.dangerSoft}>
              Reject
            </AppText>
          </AppPressable>
        </View>
      </CommonContainer>
      {isViewOnlyWidget && (
        <View style={styles.payment} testID="productRequest.payment">
          <AppText preset="bodyM" fSize={15} txtColor={Colors.positive}>
            {viewOnlyPaymentStatus}
          </AppText>
          <AppText preset="bodyM" fSize={15}>{`₹${viewOnlyPaymentAmount}`}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The strip's lower corners use the same radius as the container, so it follows the card's
 * outline. The picture's radius of 40 is half its 80 side, which makes it a circle. `texts` takes
 * the width left beside the picture, so a long message wraps there, and `period` lets "To" drop
 * below "From" when the two don't fit on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1, marginLeft: Spacing.inset },
  period: { flexDirection: 'row', flexWrap: 'wrap' },
  to: { marginLeft: Spacing.xl },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: Spacing.md },
  divider: { height: 28 },
  payment: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Spacing.md,
    backgroundColor: Colors.backdrop,
    borderBottomLeftRadius: Radius.xl,
    borderBottomRightRadius: Radius.xl,
  },
});
