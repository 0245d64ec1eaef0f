import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { popRoute } from '#/common/navigation/appNavigation';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { PageGradient } from '#/common/frame/PageGradient';
import { pageScroll } from '#/common/frame/pageScroll';
import { useFrame } from '#/common/frame/PhoneFrame';
import { showNotInternetDialog } from '#/common/useBasePageState';
import { Dimens } from '#/res/dimens';
import { debugPrint } from '#/utils/debugPrint';
import { InternetConnectivityHelper } from '#/utils/InternetConnectivityHelper';
import { usePlatform } from '#/common/services/AppServices';
import { Colors } from '#/res/semanticColors';
import { CustomActionBar } from '#/widgets/CustomActionBar/CustomActionBar';

export interface BaseScreenProps {
  title?: string;
  showActionBar?: boolean;
  showBack?: boolean;
  showShadow?: boolean;
  isScrollable?: boolean;
  hasPadding?: boolean;
  resizeForKeyboard?: boolean;
  /** A fixed area below the body. */
  bottomBar?: ReactNode;
  /** The screen's content. */
  children?: ReactNode;
}

const popTopRoute = () => popRoute();

// Pull-to-refresh has nothing to reload: it finishes as soon as it is released.
const finishAtOnce = () => {};

/** The frame of every screen: action bar, gradient body, optional scrolling and bottom area. */
export function BaseScreen({
  title = '',
  showActionBar = false,
  showBack = false,
  showShadow = false,
  isScrollable = false,
  hasPadding = false,
  resizeForKeyboard = false,
  bottomBar,
  children,
}: BaseScreenProps) {
  const { isWide } = useFrame();
  useConnectivityCheck();

  const body = isScrollable ? (
    <ScrollView
      {...NoGlowBehaviour}
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, hasPadding && styles.scrollPadding]}
      keyboardShouldPersistTaps="handled"
      // Long lists and texts in the body draw only what is on the screen.
      onScroll={pageScroll.moved}
      scrollEventThrottle={32}
      // A page of plain text has nothing else to focus, and keyboards scroll what has focus.
      tabIndex={0}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={finishAtOnce}
          colors={[Colors.brand]}
          tintColor={Colors.brand}
          progressBackgroundColor={Colors.card}
        />
      }
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, hasPadding && styles.fixedPadding]}>{children}</View>
  );

  return (
    <View style={styles.page}>
      {showActionBar && (
        <View
          style={[styles.bar, { height: isWide ? Dimens.actionBarHeightWide : Dimens.actionBarHeight }]}
          testID="screen.actionBar"
        >
          <CustomActionBar
            title={title}
            showBack={showBack}
            showShadow={showShadow}
            actionText=""
            showAction={false}
            backgroundColor={Colors.surface}
            actionColor={Colors.brand}
            titleColor={Colors.textStrong}
            onBack={popTopRoute}
          />
        </View>
      )}
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={resizeForKeyboard}>
        <View style={styles.fill}>
          <PageGradient />
          {body}
        </View>
      </KeyboardAvoidingView>
      {bottomBar}
    </View>
  );
}

/** Checks the connection once, when the screen is first shown; offline shows "Not Connected". */
function useConnectivityCheck() {
  const { connectivity } = usePlatform();
  useEffect(() => {
    let shown = true;
    InternetConnectivityHelper.checkInternetConnectivity(connectivity).then(
      (connected) => {
        if (!connected && shown) void showNotInternetDialog();
      },
      (error: unknown) => debugPrint('Connectivity check failed: ', error),
    );
    return () => {
      shown = false;
    };
  }, [connectivity]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  // Above the body, so the bar's shadow falls on it.
  bar: { zIndex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  scrollPadding: { paddingHorizontal: Dimens.sideMargin },
  fixedPadding: { paddingHorizontal: Dimens.sideMargin, paddingVertical: Dimens.fixedVerticalMargin },
});
