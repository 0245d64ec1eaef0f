import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import type { BasePageState } from '#/common/useBasePageState';
import { DividerType } from '#/models/utils/enums';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { CountryCodePicker } from '#/widgets/CountryCodePicker/CountryCodePicker';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppImage } from '#/widgets/AppImage/AppImage';
import { AppText } from '#/widgets/AppText/AppText';

// The rows the sign-in and registration screens share; none hands what was typed to anyone.

const logo = imageAsset('assets/images/pic_lumora_logo_with_slogan.png');
const logoAspect = bitmapAspectRatio(logo);

/** The logo with its slogan, as wide as the padded column. */
export function AuthLogo() {
  return (
    <View style={styles.logo}>
      <AppImage
        source={logo}
        accessibilityLabel="Lumora, Don't worry, Just Rent"
        resizeMode="contain"
        style={styles.logoPicture}
      />
    </View>
  );
}

/** A text link at the right edge of the column ("Forgot Password?", the mode toggle). */
export function RightLink({ title, color, onPressed }: { title: string; color: string; onPressed?: () => void }) {
  return (
    <View style={styles.right}>
      <CustomTextButton title={title} color={color} fontSize={16} fontWeight={400} onPressed={onPressed} />
    </View>
  );
}

/** Crossed-out eye while the text is hidden, open eye while it shows. */
export function EyeButton({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <AppPressable
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onPress}
      hitSlop={4}
      style={styles.eye}
    >
      <AppSvg
        path={hidden ? 'assets/icons/ic_eye_off.svg' : 'assets/icons/ic_eye.svg'}
        height={24}
        width={24}
        color={Colors.textSecondary}
      />
    </AppPressable>
  );
}

/** A bordered row: a borderless password field and its eye. */
export function PasswordRow({
  hintText = 'Enter Password',
  hidden,
  onToggle,
  rightPadding = 0,
}: {
  hintText?: string;
  hidden: boolean;
  onToggle: () => void;
  rightPadding?: number;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.borderedRow, focused && styles.focusedRow, { paddingRight: rightPadding }]}>
      <View style={styles.expand}>
        <ReusableTextField
          hintText={hintText}
          obscureText={hidden}
          borderColor={Colors.transparent}
          onFocusChange={setFocused}
        />
      </View>
      <EyeButton hidden={hidden} onPress={onToggle} />
    </View>
  );
}

/** A bordered row: country code, a short divider and the mobile number. */
export function MobileNumberRow({ favorite }: { favorite?: readonly string[] }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.borderedRow, focused && styles.focusedRow]}>
      <CountryCodePicker initialSelection="IN" favorite={favorite} />
      <View style={styles.dividerBox}>
        <CommonDivider type={DividerType.vertical} color={Colors.dividerMuted} thickness={1} />
      </View>
      <View style={styles.expand}>
        <ReusableTextField hintText="Enter Mobile Number" borderColor={Colors.transparent} onFocusChange={setFocused} />
      </View>
    </View>
  );
}

/** Two orange lines with "OR" between them. */
export function OrSeparator({ page }: { page: BasePageState }) {
  return (
    <View style={styles.orRow}>
      <View style={styles.expand}>{page.hDivider(1.5, Colors.brand)}</View>
      <AppText preset="subTitle1M" style={styles.orText}>
        OR
      </AppText>
      <View style={styles.expand}>{page.hDivider(1.5, Colors.brand)}</View>
    </View>
  );
}

const google = imageAsset('assets/images/img_google.png');
const facebook = imageAsset('assets/images/img_facebook.png');

/** Google and Facebook: round buttons that only show they were pressed. */
export function SocialButtons() {
  return (
    <View style={styles.socialRow}>
      {[
        { label: 'Google', source: google },
        { label: 'Facebook', source: facebook },
      ].map(({ label, source }) => (
        <CommonContainer
          key={label}
          accessibilityLabel={label}
          color={Colors.card}
          borderRadius={Radius.round}
          boxShadow={AppShadows.cardShadow}
          padding={Spacing.md}
          pressEffect
        >
          <AppImage source={source} style={styles.socialImage} />
        </CommonContainer>
      ))}
    </View>
  );
}

/** "I am a new User," and the "Register" link. */
export function RegisterLine({ onRegister }: { onRegister: () => void }) {
  return (
    <View style={styles.registerRow}>
      <AppText preset="bodyM">I am a new User,</AppText>
      <CustomTextButton title="Register" color={Colors.brand} fontSize={16} onPressed={onRegister} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  logo: { alignSelf: 'stretch', aspectRatio: logoAspect },
  // A picture takes its file's size unless it is given one.
  logoPicture: { width: '100%', height: '100%' },
  eye: { padding: Spacing.sm, borderRadius: Radius.xxl },
  borderedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
  },
  // The row's border shows the focus of the field inside it, in the theme's focus colour.
  focusedRow: { borderColor: Colors.brand },
  expand: { flex: 1 },
  dividerBox: { height: 20 },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  orText: { flex: 1, textAlign: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xl },
  socialImage: { width: 30, height: 30 },
  registerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
