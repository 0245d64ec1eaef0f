import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appHost } from '#/common/appHost';
import { platform } from '#/platform/services';
import { ToolkitColors } from '#/res/colors';
import { AlertDialogCard } from '#/widgets/AlertDialogCard/AlertDialogCard';

async function refresh() {
  const type = await platform().connectivity.getConnectionType();
  if (type !== 'none') appHost.show('root');
}

/** Shown instead of the app when start-up fails: one dialog, back refused. */
export function ConnectivityFallbackApp() {
  useEffect(() => platform().systemBack.addHandler(() => true), []);
  return (
    <View style={styles.page} testID="fallback.page">
      <AlertDialogCard
        title="No Internet/ Poor Connection"
        content="Please turn on your data or connect to Wi-Fi."
        actions={[{ label: 'Refresh', onPress: () => void refresh() }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ToolkitColors.white, alignItems: 'center', justifyContent: 'center' },
});
