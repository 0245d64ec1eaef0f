import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { measurePicture } from '#/platform/images/pictureSize';
import { nativeRipple } from '#/platform/motion/motion';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppImage } from '#/widgets/AppImage/AppImage';

/** How the picture fills its box; none scales it down to fit without enlarging it. */
export type BannerFit = 'fitWidth' | 'cover' | 'contain' | 'fill';

interface Props {
  /** Asset path, or an image address when `isNetwork` is on. */
  imagePath: string;
  /** What the picture says, for accessibility: the tap's name, or the picture's when it takes no tap. */
  label: string;
  isNetwork?: boolean;
  fit?: BannerFit;
  onTap?: () => void;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

const resizeModes: Record<BannerFit, ImageResizeMode> = {
  fitWidth: 'cover',
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
};

function bundledSize(source: ImageSourcePropType): Size | undefined {
  try {
    const { width, height } = Asset.fromModule(source as number);
    return width && height ? { width, height } : undefined;
  } catch {
    // Not a bundled module (e.g. under test): no size known, so the banner stays empty.
    return undefined;
  }
}

function useIntrinsicSize(source: ImageSourcePropType | undefined, uri: string | undefined): Size | undefined {
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | undefined>(undefined);
  const bundled = source !== undefined && uri === undefined ? bundledSize(source) : undefined;

  useEffect(() => {
    if (!uri) return;
    let live = true;
    measurePicture(
      uri,
      (width, height) => {
        if (live) setMeasured({ uri, size: { width, height } });
      },
      (error: unknown) => console.warn(`Banner picture "${uri}" did not load`, error),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return bundled ?? (measured && measured.uri === uri ? measured.size : undefined);
}

/** A full-width picture at its own height that ripples and calls `onTap` when tapped (a plain picture without it). */
export function CommonBanner({ imagePath, label, isNetwork = false, fit, onTap, testID }: Props) {
  const source: ImageSourcePropType | undefined = isNetwork ? { uri: imagePath } : imageAsset(imagePath);
  const intrinsic = useIntrinsicSize(source, isNetwork ? imagePath : undefined);
  // Full width at the picture's own height; nothing shows until the size is known.
  const sizeStyle = intrinsic ? { aspectRatio: intrinsic.width / intrinsic.height } : { height: 0 };

  return (
    <View style={[styles.box, sizeStyle]} testID={testID}>
      {source !== undefined && (
        <AppImage
          source={source}
          style={styles.picture}
          resizeMode={fit ? resizeModes[fit] : 'center'}
          accessibilityIgnoresInvertColors
          // The tap layer over it carries the name when there is one.
          {...(onTap ? { 'aria-hidden': true } : { accessibilityLabel: label })}
        />
      )}
      {onTap && (
        <AppPressable
          onPress={onTap}
          accessibilityLabel={label}
          android_ripple={{ color: Colors.pressed, foreground: true }}
          // A layer over the picture: where there is no ripple it tints while pressed.
          feedback="none"
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && !nativeRipple && styles.pressed]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  // Explicit size: on web a bundled picture would otherwise keep its own pixel height.
  picture: { width: '100%', height: '100%' },
  pressed: { backgroundColor: Colors.pressed },
});
