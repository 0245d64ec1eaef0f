import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useFrame } from '#/common/frame/PhoneFrame';
import { useBasePageState } from '#/common/useBasePageState';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';

import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { rethrowUncaught } from '#/utils/rethrowUncaught';
import { continueFromSplash, SPLASH_DURATION_MS } from './splashRoad';

const logo = imageAsset('assets/images/img_name_logo.png');
const bottomPicture = imageAsset('assets/images/img_splash_screen_bottom.png');
const LOGO_HEIGHT = 100;

/** The first screen: the logo for three seconds, then onboarding, login or the dashboard. */
export function SplashScreen() {
  const { W, H } = useFrame();
  const page = useBasePageState();
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  });

  // One timer per screen, started when it is first shown.
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      const { secureStorage, navigateTo } = latestPage.current;
      continueFromSplash({ storage: secureStorage, isShown: () => shown, navigateTo }).catch(rethrowUncaught);
    }, SPLASH_DURATION_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <BaseScreen title="" isScrollable>
      <View style={styles.center}>
        <View style={[styles.box, { height: H * 0.95 }]} testID="splash.box">
          <View style={{ paddingTop: Math.max(0, H / 2 - 150) }}>
            <Image
              source={logo}
              accessibilityLabel="Lumora"
              resizeMode="contain"
              style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * bitmapAspectRatio(logo) }}
            />
          </View>
          <View style={styles.spacer} />
          <Text style={styles.slogan}>Don&apos;t worry, Just Rent</Text>
          <Image
            source={bottomPicture}
            resizeMode="contain"
            style={{ width: W, height: W / bitmapAspectRatio(bottomPicture) }}
          />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  box: { marginVertical: 20, alignItems: 'center' },
  spacer: { flex: 1 },
  slogan: { ...AppTextStyle.subTitle2M() },
});
