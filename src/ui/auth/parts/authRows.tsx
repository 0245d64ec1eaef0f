import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import type { BasePageState } from '#/common/useBasePageState';
import { DividerType } from '#/models/utils/enums';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { Dimens } from '#/res/dimens';
import { AppShadows } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { CountryCodePicker } from '#/widgets/CountryCodePicker/CountryCodePicker';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppImage } from '#/widgets/AppImage/AppImage';

// The rows the sign-in and registration screens share; none hands what was typed to anyone.

const logo = imageAsset('assets/images/pic_lumora_logo_with_slogan.png');
const logoAspect = bitmapAspectRatio(logo);

/** The logo with its slogan, centred and as wide as the padded column. */
export function AuthLogo() {
  const { W } = useFrame();
  const width = W - 2 * Dimens.sideMargin;
  return (
    <AppImage
      source={logo}
      accessibilityLabel="Lumora, Don't worry, Just Rent"
      resizeMode="contain"
      style={[styles.logo, { width, height: width / logoAspect }]}
    />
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
        color={AppColors.textSecondary}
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
          borderColor={ToolkitColors.transparent}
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
        <CommonDivider type={DividerType.vertical} color={ToolkitColors.grey500} thickness={1} />
      </View>
      <View style={styles.expand}>
        <ReusableTextField
          hintText="Enter Mobile Number"
          borderColor={ToolkitColors.transparent}
          onFocusChange={setFocused}
        />
      </View>
    </View>
  );
}

/** Two orange lines with "OR" between them. */
export function OrSeparator({ page }: { page: BasePageState }) {
  return (
    <View style={styles.orRow}>
      <View style={styles.expand}>{page.hDivider(1.5, AppColors.brandOrange)}</View>
      <Text style={[AppTextStyle.subTitle1M(), styles.orText]}>OR</Text>
      <View style={styles.expand}>{page.hDivider(1.5, AppColors.brandOrange)}</View>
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
          color={ToolkitColors.white}
          borderRadius={100}
          boxShadow={AppShadows.cardShadow}
          padding={10}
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
      <Text style={AppTextStyle.bodyM()}>I am a new User,</Text>
      <CustomTextButton title="Register" color={AppColors.brandOrange} fontSize={16} onPressed={onRegister} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  logo: { alignSelf: 'center' },
  eye: { padding: 8, borderRadius: 20 },
  borderedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ToolkitColors.black,
    borderRadius: 5,
  },
  // The row's border shows the focus of the field inside it, in the theme's focus colour.
  focusedRow: { borderColor: AppColors.brandOrange },
  expand: { flex: 1 },
  dividerBox: { height: 20 },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  orText: { flex: 1, textAlign: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  socialImage: { width: 30, height: 30 },
  registerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
