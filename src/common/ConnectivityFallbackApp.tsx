import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '#/common/services/AppServices';
import { Colors } from '#/res/semanticColors';
import { AlertDialogCard } from '#/widgets/AlertDialogCard/AlertDialogCard';

interface Props {
  /** Repeats the start-up steps that did not finish; shows the root itself when they now do. */
  retry?: () => Promise<boolean>;
}

/** Shown instead of the app when start-up fails: one dialog, back refused. */
export function ConnectivityFallbackApp({ retry }: Props) {
  const platform = usePlatform();
  const busy = useRef(false);
  useEffect(() => platform.systemBack.addHandler(() => true), [platform]);

  // Offline nothing happens; online the failed steps run again, and the dialog stays if they fail.
  const refresh = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if ((await platform.connectivity.getConnectionType()) === 'none') return;
      await retry?.();
    } finally {
      busy.current = false;
    }
  };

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
  page: { flex: 1, backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
});
