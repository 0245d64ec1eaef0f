import { useEffect, useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { PageGradient } from '#/common/frame/PageGradient';
import { prefetchImages } from '#/platform/images/prefetchImages';
import { removePageSplash } from '#/platform/pageSplash/pageSplash';
import { scrollViewLayer } from '#/platform/scrollLayer/scrollLayer';
import { AppTextStyle } from '#/res/AppTextStyle';
import type { FontFaceName } from '#/res/fonts';
import { Colors } from '#/res/semanticColors';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { AppText } from '#/widgets/AppText/AppText';

import { useSplashClock } from './splashClock';
import { logoTopPadding, SPLASH_SLOGAN, SplashLayout } from './splashLayout';

// Required by file, not through the asset registry, so the first frame carries no other artwork.
const logo = require('../../../assets/images/img_name_logo.png');
const bottomPicture = require('../../../assets/images/img_splash_screen_bottom.png');

const sloganStyle = AppTextStyle.subTitle2M({ fSize: SplashLayout.sloganSize });

/** The faces the splash draws its text in. */
export const splashFontFaces: readonly FontFaceName[] = [sloganStyle.fontFamily];

/** Resolves once the splash's pictures are drawn at once wherever a splash view appears. */
export function prefetchSplashPictures(): Promise<void> {
  return prefetchImages([logo, bottomPicture]);
}

/** The splash's content: the logo, the slogan and the picture at the foot of the screen. */
export function SplashView() {
  const { W, H } = useFrame();
  return (
    <View style={styles.center}>
      <View style={[styles.box, { height: H * SplashLayout.boxShare }]} testID="splash.box">
        <View style={{ paddingTop: logoTopPadding(H) }}>
          <Image
            source={logo}
            accessibilityLabel="Lumora"
            resizeMode="contain"
            style={{ height: SplashLayout.logoHeight, width: SplashLayout.logoHeight * bitmapAspectRatio(logo) }}
          />
        </View>
        <View style={styles.spacer} />
        <AppText style={styles.slogan}>{SPLASH_SLOGAN}</AppText>
        <Image
          source={bottomPicture}
          resizeMode="contain"
          style={{ width: W, height: W / bitmapAspectRatio(bottomPicture) }}
        />
      </View>
    </View>
  );
}

/**
 * The splash screen as it first looks, drawn without the navigator or the screen frame's code:
 * shown while the root's code arrives, and replaced by the splash route without a visible change.
 * Its first frame starts the splash's three seconds.
 */
export function StaticSplash() {
  const clock = useSplashClock();
  // The page's copy above it goes before anything is drawn again: the same frame shows this one in its place.
  useLayoutEffect(removePageSplash, []);
  useEffect(() => {
    // Called just before the frame that first shows it.
    const frame = requestAnimationFrame(() => clock.markShown());
    return () => cancelAnimationFrame(frame);
  }, [clock]);
  return (
    <View style={styles.page} testID="splash.static">
      <PageGradient />
      <View style={styles.body}>
        <SplashView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  // Where the splash route has its scroll view.
  body: { flexGrow: 1, flexShrink: 1, ...scrollViewLayer },
  center: { alignItems: 'center' },
  box: { marginVertical: SplashLayout.boxMargin, alignItems: 'center' },
  spacer: { flex: 1 },
  slogan: sloganStyle,
});
