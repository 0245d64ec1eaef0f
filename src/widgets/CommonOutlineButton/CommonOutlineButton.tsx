import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  title: string;
  iconPath: string;
  textColor?: string;
  iconColor?: string;
  backgroundColor?: string;
  onPressed?: () => void;
}

/** An outlined button with an icon ahead of its label: 50 high, as wide as the screen, radius 5. */
export function CommonOutlineButton({
  title,
  iconPath,
  textColor = AppColors.brandOrange,
  iconColor = AppColors.brandOrange,
  backgroundColor = ToolkitColors.white,
  onPressed,
}: Props) {
  const { W } = useFrame();
  return (
    <View style={[styles.box, { width: W }]}>
      <AppPressable onPress={onPressed} style={[styles.button, { backgroundColor, borderColor: textColor }]}>
        <AppSvg path={iconPath} color={iconColor} />
        <View style={styles.iconGap} />
        <Text style={AppTextStyle.subTitle2M({ txtColor: textColor })}>{title}</Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, maxWidth: '100%' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
  },
  iconGap: { width: 10 },
});
