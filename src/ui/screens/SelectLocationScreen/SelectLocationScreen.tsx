import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useFrame } from '#/common/frame/PhoneFrame';
import { usePlatform } from '#/common/services/AppServices';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { rethrowUncaught } from '#/utils/rethrowUncaught';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

import { currentAddressLine, determinePosition } from './locationLookups';

// What the lookups report goes on after the screen has closed: failures to the uncaught-error hook,
// lines to the console. Only a redraw would have to be dropped, and the screen draws nothing of them.
const ignoreResult = () => {};

/** Asks for the device's location: "LOCATE ME", or the address of a sample position. */
export function SelectLocationScreen() {
  const { location, geocoder } = usePlatform();
  const { H } = useFrame();

  const locateMe = () => {
    // Nobody waits for the check: a failure goes to the uncaught-error hook with its message.
    determinePosition(location).then(ignoreResult, rethrowUncaught);
    // The line is neither shown nor kept.
    currentAddressLine(location).then(ignoreResult, (error: unknown) => debugPrint(String(error)));
  };

  const enterManually = () => {
    geocoder.sampleAddress().then((address) => debugPrint('Address: ', address), rethrowUncaught);
  };

  return (
    <BaseScreen title="Location Picker" isScrollable hasPadding>
      <View style={styles.column}>
        <AppImage
          source={imageAsset('assets/images/pic_location_illustration.png')}
          resizeMode="contain"
          style={[styles.illustration, { height: H / 2 }]}
        />
        <AppText preset="subTitle1M" txtColor={Colors.brand} style={styles.question}>
          Where do you want to rent/list products?
        </AppText>
        <AppText preset="bodyM" fSize={14} style={styles.explanation}>
          Allow us to know your location so that we can provide you with the best service.
        </AppText>
        <View style={styles.locate}>
          <CustomButton
            title="LOCATE ME"
            backgroundColor={Colors.brand}
            iconPath="assets/icons/ic_pinned_location.svg"
            isExpanded={false}
            onPressed={locateMe}
          />
        </View>
        <CustomTextButton
          title="Enter text manually"
          color={Colors.brand}
          fontSize={16}
          fontWeight={400}
          onPressed={enterManually}
        />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: '100%' },
  question: { textAlign: 'center' },
  explanation: { textAlign: 'center', marginTop: Spacing.md },
  locate: { marginTop: Spacing.xxxl, alignSelf: 'stretch', alignItems: 'center' },
});
