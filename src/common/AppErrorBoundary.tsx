/*
 * Turns an error thrown while the children render into stored state, a report and an alert box
 * with the error's message. React calls getDerivedStateFromError first, so the box is drawn from
 * the new state, and componentDidCatch after that is committed. Nothing here clears the error, so
 * the box stays until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportRenderError } from '#/common/renderErrorHook';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';

interface State {
  error?: Error;
}

/** Catches a failing part of the screen, reports it, and shows an error box in its place. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportRenderError(error, { componentStack: info.componentStack });
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <AppText preset="bodyM" fSize={14} txtColor={Colors.danger}>
          {this.state.error.message}
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.inset,
  },
});
