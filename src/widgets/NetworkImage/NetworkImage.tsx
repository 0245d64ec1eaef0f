import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imageAsset } from '#/res/assets';
import { AppColors } from '#/res/colors';

interface Props {
  /** Picture address; a root-relative one ("/sample/x.png") loads from the app's own origin on web. */
  uri?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  /** Bitmap asset path shown when there is no address or the picture fails to load. */
  fallback?: string;
  /** Shows a round progress indicator while the picture loads. */
  showProgress?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A picture from the network, with an optional loading ring and a bundled stand-in on failure. */
export function NetworkImage({
  uri,
  width,
  height,
  resizeMode = 'cover',
  fallback,
  showProgress = false,
  style,
}: Props) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const address = uri ?? '';
  const failed = address === '' || failedUri === address;
  const box = [{ width, height }, style];

  if (failed) {
    const stand = fallback !== undefined ? imageAsset(fallback) : undefined;
    if (stand === undefined) return <View style={box} />;
    return <Image source={stand} style={box} resizeMode={resizeMode} />;
  }

  return (
    <View style={box}>
      <Image
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={() => setLoadedUri(address)}
        onError={() => {
          console.warn(`Picture "${address}" did not load`);
          setFailedUri(address);
        }}
      />
      {showProgress && loadedUri !== address && (
        <View
          style={styles.progress}
          pointerEvents="none"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        >
          <ActivityIndicator color={AppColors.brandOrange} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
