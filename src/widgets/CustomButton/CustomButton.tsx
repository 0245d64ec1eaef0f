import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';
import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';

interface Props {
  title: string;
  /** Second label, shown only in the gradient form. */
  subTitle?: string;
  titleStyle?: TextStyle;
  subTitleStyle?: TextStyle;
  backgroundColor: string;
  /** Vector asset ahead of the label, tinted `surface`; "" shows none. */
  iconPath?: string;
  /** On: the label takes the rest of the row, centred; off: it keeps its natural width. */
  isExpanded: boolean;
  isGradient?: boolean;
  onPressed?: () => void;
}

/** The main filled button: 50 high, as wide as the screen (at most its parent), radius 5. */
export function CustomButton({
  title,
  subTitle = 'Button',
  titleStyle,
  subTitleStyle,
  backgroundColor,
  iconPath = '',
  isExpanded,
  isGradient = false,
  onPressed,
}: Props) {
  const { W } = useFrame();
  const icon = iconPath !== '' ? <AppSvg path={iconPath} color={Colors.onBrand} /> : null;
  const labelStyle = [styles.label, titleStyle];

  if (isGradient) {
    return (
      <LinearGradient
        colors={[Colors.brand, Colors.brandLight]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, styles.gradient, { width: W }]}
      >
        <AppPressable onPress={onPressed} style={styles.button}>
          {icon}
          {/* A label too long for the button (a large price) is drawn smaller rather than cut. */}
          <View style={styles.labels}>
            <ScaleDownRow>
              <AppText style={labelStyle}>{title}</AppText>
              <AppText style={[styles.label, subTitleStyle]}>{subTitle}</AppText>
            </ScaleDownRow>
          </View>
        </AppPressable>
      </LinearGradient>
    );
  }

  return (
    <View style={[styles.box, { width: W }]}>
      <AppPressable onPress={onPressed} style={[styles.button, styles.raised, { backgroundColor }]}>
        {icon}
        {icon && <View style={styles.iconGap} />}
        <AppText style={[labelStyle, isExpanded && styles.expandedLabel]}>{title}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A screen-wide button inside a padded parent is clamped to that parent.
  box: { height: 50, maxWidth: '100%', borderRadius: Radius.md },
  gradient: { overflow: 'hidden' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.inset,
    borderRadius: Radius.md,
    backgroundColor: Colors.transparent,
  },
  raised: { ...shadowStyle(AppShadows.cardShadow) },
  iconGap: { width: 10 },
  labels: { flex: 1 },
  label: { ...AppTextStyle.subTitle2M({ txtColor: Colors.onBrand }) },
  expandedLabel: { flex: 1, textAlign: 'center' },
});
