import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { useNearViewport } from '#/platform/images/nearViewport';
import { pictureUri } from '#/platform/images/pictureUri';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppImage } from '#/widgets/AppImage/AppImage';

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
  /** In a list that reuses its cells: what this cell shows (see `AppImage`). */
  recyclingKey?: string;
}

/**
 * A picture from the network, with an optional loading ring and a bundled stand-in on failure.
 * It is fetched once it is on screen or scrolled near, at the size it is drawn where the build
 * made a copy of that size (the picture itself when that copy fails).
 */
export function NetworkImage({
  uri,
  width,
  height,
  resizeMode = 'cover',
  fallback,
  showProgress = false,
  style,
  recyclingKey,
}: Props) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const box = useRef<View>(null);
  const near = useNearViewport(box);
  const address = uri ?? '';
  const drawnWidth = typeof width === 'number' ? width : laidOutWidth;
  const copy = pictureUri(address, drawnWidth);
  const source = copy !== undefined && !failed.includes(copy) ? copy : address;
  const boxStyle = [{ width, height }, style];

  if (address === '' || failed.includes(address)) {
    const stand = fallback !== undefined ? imageAsset(fallback) : undefined;
    if (stand === undefined) return <View style={boxStyle} />;
    return <AppImage source={stand} style={boxStyle} resizeMode={resizeMode} recyclingKey={recyclingKey} />;
  }

  const measure =
    typeof width === 'number'
      ? undefined
      : (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);
  const ready = near && copy !== undefined;
  const loading = loadedUri !== source;
  return (
    <View ref={box} style={[boxStyle, loading && styles.placeholder]} onLayout={measure}>
      {ready && (
        <AppImage
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          recyclingKey={recyclingKey}
          onLoad={() => setLoadedUri(source)}
          onError={() => {
            if (source === address) console.warn(`Picture "${address}" did not load`);
            setFailed((before) => [...before, source]);
          }}
        />
      )}
      {showProgress && loading && (
        <View
          style={styles.progress}
          pointerEvents="none"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        >
          <ActivityIndicator color={Colors.brand} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A plain surface while the picture is on its way; a loaded picture keeps its own transparency.
  placeholder: { backgroundColor: Colors.backdrop },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
