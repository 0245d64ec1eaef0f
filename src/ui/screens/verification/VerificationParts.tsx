import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';

/** The orange request, half the screen wide, over its grey explanation, 5 below. */
export function VerificationHeading({ title, text, textWidth }: { title: string; text: string; textWidth?: number }) {
  const { W } = useFrame();
  return (
    <View>
      <Text style={[AppTextStyle.subTitle1M({ txtColor: AppColors.brandOrange }), { width: W / 2 }]}>{title}</Text>
      <Text
        style={[
          AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }),
          styles.text,
          { width: textWidth },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/** The page's main button (no action yet) 50 below the content, and a centred link under it. */
export function VerificationActions({ title, link, onLink }: { title: string; link: string; onLink?: () => void }) {
  return (
    <View style={styles.actions}>
      <CustomButton
        title={title}
        iconPath="assets/icons/ic_arrow_down.svg"
        backgroundColor={AppColors.brandOrange}
        isExpanded
      />
      <CustomTextButton title={link} onPressed={onLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 5 },
  actions: { marginTop: 50, alignSelf: 'stretch', alignItems: 'center' },
});
