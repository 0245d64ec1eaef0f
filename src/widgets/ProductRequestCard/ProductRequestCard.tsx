import { StyleSheet, Text, View } from 'react-native';

import { DividerType } from '#/models/utils/enums';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** The card's main line. */
  message: string;
  /** Start and end of the requested period (received form). */
  fromDate?: string;
  toDate?: string;
  /** On: a request the user sent, with its payment strip; off: one the user received. */
  isViewOnlyWidget?: boolean;
  viewOnlyPaymentDate?: string;
  viewOnlyPaymentStatus?: string;
  /** Amount paid in rupees. */
  viewOnlyPaymentAmount?: string;
}

const line = AppTextStyle.bodyM();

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
  return (
    <View testID="productRequest.card">
      <CommonContainer
        pressEffect
        role="link"
        color={ToolkitColors.white}
        borderRadius={10}
        boxShadow={AppShadows.cardShadow}
        padding={10}
      >
        <View style={styles.row}>
          <AppImage source={imageAsset('assets/images/img_man.png')} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={AppTextStyle.bodyM({ fSize: 16 })}>{message}</Text>
            {isViewOnlyWidget ? (
              <Text style={line}>{`On : ${viewOnlyPaymentDate}`}</Text>
            ) : (
              <View style={styles.period}>
                <Text style={line}>{`From : ${fromDate}`}</Text>
                <Text style={[line, styles.to]}>{`To : ${toDate}`}</Text>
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
            <Text style={AppTextStyle.bodyM({ fSize: 15, txtColor: ToolkitColors.green })}>Accept</Text>
          </AppPressable>
          <View style={styles.divider}>
            <CommonDivider type={DividerType.vertical} color={AppColors.textHint} thickness={1} />
          </View>
          <AppPressable role="link">
            <Text style={AppTextStyle.bodyM({ fSize: 15, txtColor: ToolkitColors.redAccent })}>Reject</Text>
          </AppPressable>
        </View>
      </CommonContainer>
      {isViewOnlyWidget && (
        <View style={styles.payment} testID="productRequest.payment">
          <Text style={AppTextStyle.bodyM({ fSize: 15, txtColor: ToolkitColors.green })}>{viewOnlyPaymentStatus}</Text>
          <Text style={AppTextStyle.bodyM({ fSize: 15 })}>{`₹${viewOnlyPaymentAmount}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1, marginLeft: 16 },
  period: { flexDirection: 'row', flexWrap: 'wrap' },
  to: { marginLeft: 20 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 10 },
  divider: { height: 28 },
  payment: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: ToolkitColors.grey100,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
