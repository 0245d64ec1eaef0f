import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import {
  AuthLogo,
  OrSeparator,
  PasswordRow,
  RegisterLine,
  RightLink,
  SocialButtons,
} from '#/ui/auth/LoginScreen/authParts';
import { AppColors } from '#/res/colors';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomElevatedButton } from '#/widgets/CustomElevatedButton/CustomElevatedButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

/** The e-mail-only sign-in page; its Skip, Forgot Password and LOGIN carry no action yet. */
export function LogInWithEmail() {
  const page = useBasePageState();
  const { navigateTo, vGap } = page;
  const [passwordHidden, setPasswordHidden] = useState(true);

  return (
    <BaseScreen title="" isScrollable hasPadding>
      {vGap(30)}
      <View style={styles.right}>
        <CustomElevatedButton title="Skip" color={AppColors.brandOrange} radius={100} />
      </View>
      {vGap()}
      <AuthLogo />
      {vGap()}
      <RightLink
        title="Log in using phone"
        color={AppColors.brandOrange}
        onPressed={() => void navigateTo('/loginScreen')}
      />
      {vGap()}
      <ReusableTextField hintText="Enter Email" />
      {vGap(30)}
      <PasswordRow hidden={passwordHidden} onToggle={() => setPasswordHidden((on) => !on)} />
      {vGap()}
      <RightLink title="Forgot Password?" color={AppColors.textSecondary} />
      {vGap(20)}
      <CustomButton title="LOGIN" backgroundColor={AppColors.brandOrange} isExpanded />
      {vGap(50)}
      <OrSeparator page={page} />
      {vGap()}
      <SocialButtons />
      {vGap(20)}
      <RegisterLine onRegister={() => void navigateTo('/registerScreen')} />
      {vGap(20)}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
});
