import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';

import { AuthLogo, OrSeparator, PasswordRow, RightLink, SocialButtons } from './authRows';

interface Props {
  page: BasePageState;
  /** The top-right "Skip" (each screen has its own kind of button). */
  skip: ReactNode;
  /** The link that switches how to sign in ("Log in using Email", "Log in using phone"). */
  modeLink: { title: string; onPress?: () => void };
  /** The mobile-number row or the e-mail field. */
  identityField: ReactNode;
  onForgotPassword?: () => void;
  onLogin?: () => void;
  /** What ends the column (the registration line, where the screen keeps it inside). */
  footer?: ReactNode;
}

/** The sign-in column both login screens show: logo, fields, "LOGIN", the social buttons. */
export function SignInForm({ page, skip, modeLink, identityField, onForgotPassword, onLogin, footer }: Props) {
  const { vGap } = page;
  const [passwordHidden, setPasswordHidden] = useState(true);
  return (
    <>
      {vGap(30)}
      <View style={styles.skipBox}>{skip}</View>
      {vGap()}
      <AuthLogo />
      {vGap()}
      <RightLink title={modeLink.title} color={Colors.brand} onPressed={modeLink.onPress} />
      {vGap()}
      {identityField}
      {vGap(30)}
      <PasswordRow hidden={passwordHidden} onToggle={() => setPasswordHidden((on) => !on)} />
      {vGap()}
      <RightLink title="Forgot Password?" color={Colors.textSecondary} onPressed={onForgotPassword} />
      {vGap(20)}
      <CustomButton title="LOGIN" backgroundColor={Colors.brand} isExpanded onPressed={onLogin} />
      {vGap(50)}
      <OrSeparator page={page} />
      {vGap()}
      <SocialButtons />
      {footer}
    </>
  );
}

const styles = StyleSheet.create({
  skipBox: { alignSelf: 'flex-end' },
});
