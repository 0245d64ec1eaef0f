/*
 * Builds the e-mail sign-in page by filling the slots of the shared SignInForm: the Skip button,
 * the link to the other mode, the identity field and the footer. It keeps no mode state of its
 * own. Switching to the phone form is a navigation to /loginScreen, where LoginScreen swaps the
 * field in place.
 */
import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Radius } from '#/res/spacing';
import { RegisterLine } from '#/ui/auth/parts/authRows';
import { SignInForm } from '#/ui/auth/parts/SignInForm';
import { CustomElevatedButton } from '#/widgets/CustomElevatedButton/CustomElevatedButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

/** The e-mail-only sign-in page; its Skip, Forgot Password and LOGIN carry no action yet. */
export function LogInWithEmail() {
  // Kept whole as well as taken apart, because SignInForm needs the page object itself.
  const page = useBasePageState();
  const { navigateTo, vGap } = page;
  return (
    <BaseScreen title="" isScrollable hasPadding>
      <SignInForm
        page={page}
        skip={<CustomElevatedButton title="Skip" color={Colors.brand} radius={Radius.round} />}
        modeLink={{ title: 'Log in using phone', onPress: () => void navigateTo('/loginScreen') }}
        identityField={<ReusableTextField hintText="Enter Email" />}
        footer={
          <>
            {vGap(20)}
            <RegisterLine onRegister={() => void navigateTo('/registerScreen')} />
            {vGap(20)}
          </>
        }
      />
    </BaseScreen>
  );
}
