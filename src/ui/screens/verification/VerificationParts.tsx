import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';

/** The orange request, half the screen wide, over its grey explanation, 5 below. */
export function VerificationHeading({ title, text, textWidth }: { title: string; text: string; textWidth?: number }) {
  const { W } = useFrame();
  return (
    <View>
      <AppText preset="subTitle1M" txtColor={Colors.brand} style={{ width: W / 2 }}>
        {title}
      </AppText>
      <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary} style={[styles.text, { width: textWidth }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The page's main button (no action yet) 50 below the content, and a centred link under it. */
export function VerificationActions({ title, link, onLink }: { title: string; link: string; onLink?: () => void }) {
  return (
    <View style={styles.actions}>
      <CustomButton title={title} iconPath="assets/icons/ic_arrow_down.svg" backgroundColor={Colors.brand} isExpanded />
      <CustomTextButton title={link} onPressed={onLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: Spacing.xs },
  actions: { marginTop: 50, alignSelf: 'stretch', alignItems: 'center' },
});
