/*
 * Renders the registration form as one scrolling column and keeps the little state it needs in the
 * component itself. That state flows down as plain values, and the children report back through
 * callbacks: a press on either eye, on the check box or in the dropdown sets the state, and the
 * next render hands out the new value. The text fields are given no value from here, while
 * MobileNumberRow and PasswordRow track the focus of their own field for the border. The two links
 * inside the agreement sentence leave through navigateTo.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { MobileNumberRow, PasswordRow } from '#/ui/auth/parts/authRows';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { ReusableDropdownButton } from '#/widgets/ReusableDropdownButton/ReusableDropdownButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

import { AgreementCheckBox } from './AgreementCheckBox';

/**
 * The first entry has to stay equal to the starting value of chosenOption below, or the dropdown
 * would start on a value that is not in its list.
 */
const options = ['Option 1', 'Option 2'] as const;

/** The details of a new user; nothing typed here is read or sent yet. */
export function RegisterScreen() {
  const { navigateTo, vGap } = useBasePageState();
  // One flag for both password fields: either eye shows or hides both.
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  // Starts unticked; AgreementCheckBox is handed the value and the setter, so the tick lives here.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [chosenOption, setChosenOption] = useState<string>('Option 1');
  // Flips from the latest state and not from the rendered value, so two presses before a render go
  // true, false, true and cancel out.
  const togglePasswords = () => setPasswordsHidden((on) => !on);

  return (
    <BaseScreen title="" showActionBar showBack isScrollable hasPadding resizeForKeyboard>
      <View style={styles.column}>
        <AppText preset="subTitle1M" txtColor={Colors.brand}>
          Register
        </AppText>
        {vGap(5)}
        <AppText preset="bodyR">Join us to be a part of the biggest camera renting community.</AppText>
        {vGap(30)}
        <ReusableTextField hintText="Enter full name" />
        {vGap(20)}
        <ReusableTextField hintText="Enter email address" />
        {vGap(20)}
        <MobileNumberRow />
        {vGap(20)}
        <PasswordRow hidden={passwordsHidden} onToggle={togglePasswords} rightPadding={10} />
        {vGap(20)}
        <PasswordRow
          hintText="Re-enter Password"
          hidden={passwordsHidden}
          onToggle={togglePasswords}
          rightPadding={10}
        />
        {vGap(20)}
        <ReusableDropdownButton
          items={options}
          hint="Select an option"
          value={chosenOption}
          onChanged={setChosenOption}
        />
        {vGap()}
        {vGap()}
        <View style={styles.agreement}>
          <AgreementCheckBox value={termsAccepted} onChanged={setTermsAccepted} />
          <AppText preset="bodyM" style={styles.agreementText}>
            By signing up you agree to our{' '}
            <AppText
              preset="bodyM"
              txtColor={Colors.brand}
              accessibilityRole="link"
              onPress={() => void navigateTo('/termsAndConditionScreen')}
            >
              Terms of Services
            </AppText>
            {' and '}
            <AppText
              preset="bodyM"
              txtColor={Colors.brand}
              accessibilityRole="link"
              onPress={() => void navigateTo('/privacyScreen')}
            >
              Privacy Policy.
            </AppText>
          </AppText>
        </View>
        {vGap(30)}
        <CustomButton title="SUBMIT" backgroundColor={Colors.brand} isExpanded />
        {vGap(20)}
      </View>
    </BaseScreen>
  );
}

/**
 * The agreement text takes the width left beside the check box and wraps there, while flex-start
 * holds both at the top of the row when the sentence runs over several lines.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: Spacing.md, alignItems: 'stretch' },
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  agreementText: { flex: 1, paddingTop: Spacing.md },
});
