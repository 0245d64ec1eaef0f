/*
 * Offers sign-in by phone or e-mail on one page, with a single flag choosing the identity field
 * and the wording of the mode link. Skip and LOGIN both go through signIn with the shared page
 * object and differ only in the role id, 0 or 3. Nothing typed into the fields is read here, so
 * the outcome does not depend on it. The other links only navigate.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { MobileNumberRow, RegisterLine } from '#/ui/auth/parts/authRows';
import { signIn } from '#/ui/auth/parts/signIn';
import { SignInForm } from '#/ui/auth/parts/SignInForm';
import { CustomOutlinedButton } from '#/widgets/CustomOutlinedButton/CustomOutlinedButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

/** Sign in with a mobile number or an e-mail address, or skip signing in. */
export function LoginScreen() {
  const page = useBasePageState();
  const { navigateTo, vGap } = page;
  // Lives here and not in SignInForm, because both the link's title and the identity field derive
  // from it. The page starts in phone mode, so the link first offers e-mail.
  const [phoneMode, setPhoneMode] = useState(true);

  // The register line sits in bottomBar, outside the ScrollView, so it does not scroll with the
  // form. The form scrolls in its own ScrollView; keyboardShouldPersistTaps="handled" lets a
  // button take the first tap while the keyboard is open, where the default would spend that tap
  // on closing it.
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
        <SignInForm
          page={page}
          skip={
            <View style={styles.skipBox}>
              <CustomOutlinedButton
                title="Skip"
                color={Colors.brand}
                radius={Radius.xxl}
                onPressed={() => signIn(page, 0)}
              />
            </View>
          }
          modeLink={{
            title: phoneMode ? 'Log in using Email' : 'Log in using Phone',
            // The updater form flips the latest value, so two presses before a render cancel out
            // instead of both setting the same mode.
            onPress: () => setPhoneMode((on) => !on),
          }}
          // A new row each time the mode flips: what was typed and the chosen country are dropped.
          identityField={
            phoneMode ? (
              <MobileNumberRow key="phone" favorite={['IN']} />
            ) : (
              <ReusableTextField key="email" hintText="Enter Email" />
            )
          }
          onForgotPassword={() => void navigateTo('/resetPasswordScreen')}
          onLogin={() => signIn(page, 3)}
        />
        {vGap()}
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skipBox: { height: 30 },
  bottomBar: { paddingTop: Spacing.xl, paddingBottom: Spacing.md },
});
