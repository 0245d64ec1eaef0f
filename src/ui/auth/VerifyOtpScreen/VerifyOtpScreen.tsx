/*
 * Shows the code input in a vertically centred column and ends the step on SUBMIT. The press first
 * takes the focus off the input through a ref, then hands over to signIn, which starts storing the
 * role and opens the dashboard. The digits themselves stay inside OtpCodeInput; this screen holds
 * no copy of them.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { signIn } from '#/ui/auth/parts/signIn';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { OtpCodeInput } from '#/widgets/OtpCodeInput/OtpCodeInput';

/** The four-digit code check; SUBMIT signs the user in whatever was entered. */
export function VerifyOtpScreen() {
  // Kept whole because signIn takes secureStorage and navigateTo from it.
  const page = useBasePageState();
  const { vGap } = page;
  const codeInput = useRef<TextInput>(null);

  const submit = () => {
    // Blurring first closes the keyboard before the dashboard opens; the ref is null while no
    // input is mounted, hence the optional call.
    codeInput.current?.blur();
    // Role 3 is the signed-in user, 0 the guest. The call returns before the role is written.
    signIn(page, 3);
  };

  return (
    <BaseScreen title="" showActionBar showBack isScrollable hasPadding>
      <View style={styles.column}>
        <AppText preset="subTitle1M" txtColor={Colors.brand}>
          Verify
        </AppText>
        {vGap(10)}
        <AppText preset="bodyM">
          Please take a moment to verify your phone number. This helps us to confirm your identity and secure your
          account.
        </AppText>
        {vGap(40)}
        <View style={styles.form}>
          <OtpCodeInput ref={codeInput} />
          {vGap(60)}
          <CustomButton title="SUBMIT" backgroundColor={Colors.brand} isExpanded onPressed={submit} />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  // Centred in the frame's height, left-aligned across.
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: Spacing.xl },
  form: { alignItems: 'center' },
});
