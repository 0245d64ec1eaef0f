/*
 * Shows the introduction pages in a swipeable pager with dots and buttons below, then records that
 * the introduction is done and opens `/loginScreen`. `currentPage` ties it together: the dots, the
 * choice between SKIP/NEXT and Done, and the permission effect all follow it. The buttons do not
 * set it themselves; they move the pager through its ref, and the new page comes back through
 * `onPageChanged`. A failure in the permission step replaces the pages with an error text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useFrame } from '#/common/frame/PhoneFrame';
import { usePlatform } from '#/common/services/AppServices';
import { useBasePageState } from '#/common/useBasePageState';
import { useSystemBack } from '#/common/useSystemBack';
import type { OnBoardingContent } from '#/models/utils/OnBoardingContent';
import { rethrowUncaught } from '#/utils/rethrowUncaught';
import { svgIntrinsicSizes } from '#/res/assets';
import { Dimens } from '#/res/dimens';
import { onBoardingContents } from '#/res/onBoardingContents';
import { Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

import { notificationPermissionStep } from './notificationPermissionStep';
import { OnBoardingButton } from './OnBoardingButton';
import { PageDots } from './PageDots';
import { SwipePager, type SwipePagerHandle } from './SwipePager';

/**
 * Used both for the page's padding style and for the picture's available width in
 * `OnBoardingPage`, so the two stay in agreement.
 */
const PAGE_PADDING = 30;
/**
 * An index, not a count: with three entries it is 2, so pages 0 and 1 show SKIP and NEXT, and page
 * 2 shows Done.
 */
const lastPage = onBoardingContents.length - 1;

/** Three introduction pages; asks for the notification permission and leads to the login screen. */
export function OnBoardingScreen() {
  const { W, isWide } = useFrame();
  const page = useBasePageState();
  const { notificationPermission } = usePlatform();
  const { secureStorage, navigateTo, onWillPop } = page;
  const pager = useRef<SwipePagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // `undefined` stands for "no failure", so the check below compares with it instead of testing
  // for truthiness; a rejection with `null` or an empty string still counts.
  const [stepError, setStepError] = useState<unknown>(undefined);

  // The handler answers `true` at once; it does not wait for `onWillPop`, whose result is dropped.
  useSystemBack(() => {
    void onWillPop();
    return true;
  });

  // Asked again on every page change: a user who denied it gets the request again.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on a page change or unmount,
    // so a late failure from an earlier run cannot bring up the error page. The step itself is not
    // cancelled and may still store its result.
    let current = true;
    notificationPermissionStep(notificationPermission, secureStorage).catch((error: unknown) => {
      if (current) setStepError(error);
    });
    return () => {
      current = false;
    };
  }, [currentPage, secureStorage, notificationPermission]);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (stepError !== undefined) {
    return (
      <View style={styles.errorPage}>
        <AppText preset="bodyM" fSize={14}>
          Error: {String(stepError)}
        </AppText>
      </View>
    );
  }

  // The write is awaited first, so a rejection leaves `done` before `navigateTo` is reached and
  // passes to the caller's `catch`. Navigation is not awaited, so that `catch` does not cover it.
  const done = async () => {
    await secureStorage.updateOnBoardingDoneState();
    void navigateTo('/loginScreen');
  };

  const buttonFont = isWide ? 15 : 12;
  return (
    <BaseScreen title="" isScrollable hasPadding>
      <OnBoardingBody>
        <View style={styles.upper}>
          <SwipePager ref={pager} onPageChanged={setCurrentPage} testID="onboarding.pager">
            {onBoardingContents.map((content) => (
              <OnBoardingPage key={content.imagePath} content={content} />
            ))}
          </SwipePager>
        </View>
        <View style={styles.lower}>
          <PageDots count={onBoardingContents.length} current={currentPage} />
          <View style={styles.buttons}>
            {currentPage < lastPage ? (
              <View style={styles.buttonRow}>
                <OnBoardingButton
                  title="SKIP"
                  fontSize={buttonFont}
                  onPress={() => pager.current?.jumpToPage(lastPage)}
                />
                <OnBoardingButton
                  title="NEXT"
                  filled
                  fontSize={buttonFont}
                  paddingHorizontal={Spacing.xxxl}
                  paddingVertical={isWide ? 20 : 15}
                  onPress={() => pager.current?.animateToPage(currentPage + 1, 200, Easing.in(Easing.ease))}
                />
              </View>
            ) : (
              <View style={styles.doneRow}>
                <OnBoardingButton
                  title="Done"
                  filled
                  fontSize={isWide ? 16 : 12}
                  paddingHorizontal={isWide ? W * 0.2 : 60}
                  paddingVertical={isWide ? 20 : 15}
                  // A failed write keeps the user here; the failure goes to crash reporting.
                  onPress={() => void done().catch(rethrowUncaught)}
                />
              </View>
            )}
          </View>
        </View>
      </OnBoardingBody>
    </BaseScreen>
  );
}

/** The body box: the frame's height less 30, split three to one. */
function OnBoardingBody({ children }: { children: ReactNode }) {
  // `upper` and `lower` share the space by flex, which needs a definite height to divide. With `H`
  // at 830 the box is 800 high, giving 600 to the pager and 200 to the dots and buttons.
  const { H } = useFrame();
  return <View style={{ height: H - 30 }}>{children}</View>;
}

function OnBoardingPage({ content }: { content: OnBoardingContent }) {
  const { W, H, isWide } = useFrame();
  const imageHeight = H * (isWide ? 0.35 : 0.3);
  // A picture without a listed size is treated as square, with an aspect of 1.
  const drawn = svgIntrinsicSizes[content.imagePath];
  const aspect = drawn ? drawn.width / drawn.height : 1;
  // The page is the body's width less its side margins; the picture is fitted inside it.
  const available = W - 2 * Dimens.sideMargin - 2 * PAGE_PADDING;
  // Starts from the wanted height and shrinks only if the width does not fit. With 300 available,
  // a height of 240 and an aspect of 1.5, the wanted width of 360 is cut to 300 and the drawn
  // height becomes 200. The box around it stays 240 high, so the text below keeps its place.
  const imageWidth = Math.min(available, imageHeight * aspect);
  return (
    <View style={styles.page} testID="onboarding.page">
      <View style={[styles.imageBox, { height: imageHeight }]} testID="onboarding.picture">
        <AppSvg path={content.imagePath} height={imageWidth / aspect} width={imageWidth} />
      </View>
      <View style={{ height: H >= 840 ? 50 : 30 }} />
      <AppText preset="headline4B" fSize={isWide ? 25 : 20} style={styles.centred}>
        {content.title}
      </AppText>
      <View style={styles.gap15} />
      <AppText preset="bodyM" fSize={isWide ? 13 : 11} style={styles.centred}>
        {content.description}
      </AppText>
      <View style={styles.gap20} />
      <View style={styles.facts}>
        {['100+ BRANDS', '20+ CATEGORIES', '5000+ PRODUCTS'].map((fact) => (
          <AppText preset="subTitle1M" fSize={16} key={fact}>
            {fact}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 3 },
  lower: { flex: 1, justifyContent: 'space-between' },
  buttons: { padding: Spacing.xxxl },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  doneRow: { alignItems: 'center' },
  page: { flex: 1, padding: PAGE_PADDING },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap15: { height: 15 },
  gap20: { height: 20 },
  facts: { alignItems: 'flex-start', gap: Spacing.md },
  errorPage: { flex: 1, padding: Spacing.inset },
});
