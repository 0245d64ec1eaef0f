/*
 * Holds three text-led sections of a detail page: the description, the selling points and the
 * customer reviews. Description and reviews both print the same filler paragraph, while the
 * selling points pair fixed icons with captions from the page. None of them keeps state of its
 * own, and each is memoized so that a parent redraw with equal props skips it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { debugPrint } from '#/utils/debugPrint';
import { CustomerReviewWidget } from '#/widgets/CustomerReviewWidget/CustomerReviewWidget';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';
import { ReadMoreText } from '#/widgets/ReadMoreText/ReadMoreText';
import { StarRating } from '#/widgets/StarRating/StarRating';
import { VerticalRoundIconWithLabel } from '#/widgets/VerticalRoundIconWithLabel/VerticalRoundIconWithLabel';

import { FILLER_TEXT } from '../listingSamples';
import { SectionBox } from './SectionBox';

/** The listing's description, folded to three lines. */
export const Description = memo(function Description() {
  return (
    <SectionBox title="Description">
      <ReadMoreText text={FILLER_TEXT} />
    </SectionBox>
  );
});

/**
 * The order is a contract with the callers' captions: the third icon, the wallet, goes with the
 * third caption, "Pocket\nFriendly" on the listing page.
 */
const SELLING_POINTS = [
  'assets/icons/ic_hassle_free.png',
  'assets/icons/ic_rent.png',
  'assets/icons/ic_wallet.png',
  'assets/icons/ic_security.png',
] as const;

/** The marketplace's four selling points; `captions` go with the icons in order. */
export const WhyLumora = memo(function WhyLumora({ captions }: { captions: readonly string[] }) {
  // The icons set the count. A caption list that is too short leaves the last labels undefined,
  // and extra captions are never drawn. The memo compares the list by identity, so pass a constant
  // rather than an array written inline.
  return (
    <SectionBox title="Why Lumora?">
      <View style={styles.points}>
        {SELLING_POINTS.map((icon, index) => (
          <VerticalRoundIconWithLabel
            key={icon}
            iconPath={icon}
            label={captions[index]}
            fontSize={13}
            labelColor={Colors.textBlack}
          />
        ))}
      </View>
    </SectionBox>
  );
});

/**
 * Five cards with the same content; the numbers serve only as entries for the strip.
 */
const REVIEWS = Array.from({ length: 5 }, (_, index) => index);
/**
 * Kept outside the component because it uses nothing from it, so every card gets the same function
 * on every render.
 */
const logRating = (rating: number) => debugPrint(`Rating: ${rating}`);

/** A strip of customer review cards; their ratings change nothing but the log. */
export const CustomerReviews = memo(function CustomerReviews() {
  // Each card starts at 3 stars and may not go below 1. A new rating is passed to the log alone,
  // so it is not stored here or shared between cards.
  return (
    <SectionBox title="Customer Reviews" testID="detail.section.reviews">
      <HorizontalStrip
        testID="detail.reviews"
        data={REVIEWS}
        height={150}
        spacing={10}
        keyPrefix="review"
        renderItem={() => (
          <CustomerReviewWidget
            imagePath="assets/images/img_user.png"
            title="Reviews"
            ratingBar={<StarRating initialRating={3} minRating={1} size={13} spacing={2} onRatingUpdate={logRating} />}
            review={FILLER_TEXT}
          />
        )}
      />
    </SectionBox>
  );
});

const styles = StyleSheet.create({
  points: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
