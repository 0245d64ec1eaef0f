/*
 * Draws three titled password rows from one list of titles, with a parallel list of flags saying
 * which rows hide their text. A row's index is the link between the two: it picks the title, the
 * flag passed to PasswordRow and the flag its eye flips. The update button leaves through
 * navigateTo.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { PasswordRow } from '#/ui/auth/parts/authRows';
import { Colors } from '#/res/semanticColors';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

// The titles keep their two spaces between the words.
const sections = ['Current  Password', 'New  Password', 'Confirm  Password'] as const;

/** Current, new and repeated password, then on to OTP verification. */
export function ResetPasswordScreen() {
  const { navigateTo, vGap } = useBasePageState();
  // Each field has its own flag, and all three start in clear.
  const [hidden, setHidden] = useState<readonly boolean[]>([false, false, false]);
  // Builds a new array, which React needs to see a change: toggle(1) turns [false, false, false]
  // into [false, true, false].
  const toggle = (index: number) => setHidden((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  // A fourth title would also need a fourth flag, since toggle maps over the existing flags and
  // never adds one. Titles serve as keys, so they must differ; the gap is skipped before the first
  // section.
  return (
    <BaseScreen title="" showActionBar showBack isScrollable hasPadding>
      <View style={styles.column}>
        <AppText preset="subTitle1M" txtColor={Colors.brand}>
          Reset Password
        </AppText>
        {vGap(5)}
        <AppText preset="bodyR">Join us to be a part of the biggest camera renting community.</AppText>
        {vGap(40)}
        {sections.map((title, index) => (
          <View key={title}>
            {index > 0 && vGap()}
            <ViewHeaderParent title={title} subTitle="" showAction={false}>
              <PasswordRow hidden={hidden[index]} onToggle={() => toggle(index)} rightPadding={10} />
            </ViewHeaderParent>
          </View>
        ))}
        {vGap(50)}
        <CustomButton
          title="UPDATE PASSWORD"
          backgroundColor={Colors.brand}
          isExpanded
          onPressed={() => void navigateTo('/verifyOTPScreen')}
        />
        {vGap(20)}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
