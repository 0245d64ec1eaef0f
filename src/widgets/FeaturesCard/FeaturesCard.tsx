import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors, argb } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

// The short rule ahead of "Starts from" is drawn only here.
const ruleFill = argb(0xff1c1d1e);
const ruleBorder = argb(0xffb9bec1);

interface Props {
  /** Small label at the top. */
  name: string;
  /** The line above the price ("Starts from"). */
  label: string;
  headline: string;
  /** Price in rupees, without the sign. */
  amount: string;
  onTap?: () => void;
}

/** A "Starts from" price card of the home banner strip. */
export function FeaturesCard({ name, label, headline, amount, onTap }: Props) {
  const { W } = useFrame();
  return (
    <CommonContainer
      color={ToolkitColors.white}
      borderRadius={5}
      boxShadow={AppShadows.cardShadow}
      padding={10}
      pressEffect
      onTap={onTap}
    >
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.headline}>{headline}</Text>
        <View style={styles.bottomRow}>
          <View style={styles.priceBlock}>
            <View style={styles.rule} />
            <Text style={[styles.label, styles.gapLeft]}>{label}</Text>
            <Text style={[styles.rupee, styles.gapLeft]}>₹</Text>
            <Text style={styles.amount}>{amount}</Text>
            <Text style={[styles.only, styles.gapLeft]}>Only</Text>
          </View>
          <View style={{ width: W / 4 - 35 }} />
          <View style={styles.arrowButton}>
            <AppSvg path="assets/icons/ic_arrow_forward.svg" width={8} height={8} color={ToolkitColors.white} />
          </View>
        </View>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { ...AppTextStyle.bodyM({ fSize: 12 }), flexGrow: 1 },
  headline: AppTextStyle.bodyB({ fSize: 16 }),
  bottomRow: {
    marginTop: 5,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceBlock: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 32, height: 2, backgroundColor: ruleFill, borderWidth: 0.9, borderColor: ruleBorder },
  gapLeft: { marginLeft: 5 },
  label: AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textHint }),
  rupee: { ...AppTextStyle.bodyM({ fSize: 12, fontType: 0, txtColor: AppColors.textHint }), marginTop: 4 },
  amount: AppTextStyle.bodyM({ fSize: 16, txtColor: AppColors.textHint }),
  only: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textHint }),
  arrowButton: {
    width: 22,
    height: 22,
    padding: 7,
    borderRadius: 11,
    backgroundColor: AppColors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
