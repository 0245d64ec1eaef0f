import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportRenderError } from '#/common/renderErrorHook';
import { AppTextStyle } from '#/res/AppTextStyle';
import { ToolkitColors } from '#/res/colors';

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
        <Text style={styles.text}>{this.state.error.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: ToolkitColors.grey100, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: ToolkitColors.red }) },
});
