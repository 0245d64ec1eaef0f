/*
 * Stacks a strip, the app's content and a second strip in a column, sized by the safe area insets
 * and coloured by the current bar style, so a change of style redraws them.
 */
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SystemBars } from '#/platform/systemBars/systemBars';

/**
 * Keeps the app clear of the system bars and paints their colours behind them: edge to edge,
 * the bars themselves are transparent.
 */
export function SystemBarStrips({ systemBars, children }: { systemBars: SystemBars; children: ReactNode }) {
  // React compares snapshots by identity: `current` must return the same object until the style
  // changes, or rendering would loop.
  const style = useSyncExternalStore(systemBars.subscribe, systemBars.current);
  // Null when no provider is above; each inset then counts as 0 and neither strip is drawn.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  return (
    <View style={styles.fill}>
      {top > 0 && <View style={{ height: top, backgroundColor: style.statusBarColor }} />}
      <View style={[styles.fill, { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 }]}>
        {children}
      </View>
      {bottom > 0 && (
        <View
          style={[
            { height: bottom, backgroundColor: style.navigationBarColor },
            style.navigationBarDividerColor !== undefined && {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: style.navigationBarDividerColor,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
