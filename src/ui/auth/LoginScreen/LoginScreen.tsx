import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { rethrowUncaught } from '#/utils/rethrowUncaught';
import { NoGlowBehaviour } from '#/common/NoGlowBehaviour';
import { useBasePageState } from '#/common/useBasePageState';
import { AppColors } from '#/res/colors';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomOutlinedButton } from '#/widgets/CustomOutlinedButton/CustomOutlinedButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

import {
  AuthLogo,
  MobileNumberRow,
  OrSeparator,
  PasswordRow,
  RegisterLine,
  RightLink,
  SocialButtons,
} from './authParts';

/** Sign in with a mobile number or an e-mail address, or skip signing in. */
export function LoginScreen() {
  const page = useBasePageState();
  const { secureStorage, navigateTo, vGap } = page;
  const [phoneMode, setPhoneMode] = useState(true);
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The role id is written without waiting: the dashboard opens at once.
  const signIn = (roleId: number) => {
    secureStorage.updateRoleId(roleId).catch(rethrowUncaught);
    void navigateTo('/dashBoard');
  };

  return (
    <BaseScreen
      title=""
      hasPadding
      resizeForKeyboard
      bottomBar={
        <View style={styles.bottomBar}>
          <RegisterLine onRegister={() => void navigateTo('/registerScreen')} />
        </View>
      }
    >
      <ScrollView {...NoGlowBehaviour} style={styles.fill} keyboardShouldPersistTaps="handled">
        {vGap(30)}
        <View style={styles.skipBox}>
          <CustomOutlinedButton title="Skip" color={AppColors.brandOrange} radius={20} onPressed={() => signIn(0)} />
        </View>
        {vGap()}
        <AuthLogo />
        {vGap()}
        <RightLink
          title={phoneMode ? 'Log in using Email' : 'Log in using Phone'}
          color={AppColors.brandOrange}
          onPressed={() => setPhoneMode((on) => !on)}
        />
        {vGap()}
        {/* A new row each time the mode flips: what was typed and the chosen country are dropped. */}
        {phoneMode ? (
          <MobileNumberRow key="phone" favorite={['IN']} />
        ) : (
          <ReusableTextField key="email" hintText="Enter Email" />
        )}
        {vGap(30)}
        <PasswordRow hidden={passwordHidden} onToggle={() => setPasswordHidden((on) => !on)} />
        {vGap()}
        <RightLink
          title="Forgot Password?"
          color={AppColors.textSecondary}
          onPressed={() => void navigateTo('/resetPasswordScreen')}
        />
        {vGap(20)}
        <CustomButton title="LOGIN" backgroundColor={AppColors.brandOrange} isExpanded onPressed={() => signIn(3)} />
        {vGap(50)}
        <OrSeparator page={page} />
        {vGap()}
        <SocialButtons />
        {vGap()}
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skipBox: { height: 30, alignSelf: 'flex-end' },
  right: { alignItems: 'flex-end' },
  bottomBar: { paddingTop: 20, paddingBottom: 10 },
});
