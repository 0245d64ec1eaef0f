/*
 * Draws an explanation, three feature cards and one boost card above a fixed bottom bar. Every
 * card hands its answer to `choose`, which writes the screen's single piece of state. Only the
 * feature cards take that state back as their group value, while the boost card gets a constant
 * group instead. Nothing outside the screen is told which option was picked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AdBoosterRadioCard } from '#/widgets/AdBoosterRadioCard/AdBoosterRadioCard';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

// Every option is offered with the same sample text so far.
const OFFER = {
  title: 'feature Ad for 7 days',
  description: 'Reach up to 10 times more rentees.',
  price: '599',
} as const;

const EXPLANATION =
  'If you already have an active ad, you can use our Premium "Boost to Top" or "Featured Ads" to increase your reach on Lumora.';

/**
 * Each number is both the React key and the value held against `chosen`, so the numbers must stay
 * distinct.
 */
const FEATURE_VALUES = [0, 1, 2] as const;
// The "Boost to Top" card stands for option 1 but never shows as chosen.
const BOOST_VALUE = 1;
/**
 * Has to differ from `BOOST_VALUE`: the card is given value 1 against group 0, whatever was
 * tapped.
 */
const BOOST_GROUP = 0;

/** The boost options for an active ad; "PROCEED" starts no purchase yet. */
export function AddBoosterScreen() {
  const { vGap } = useBasePageState();
  // Option 1 is the second of the three feature cards, so the middle one starts out chosen.
  const [chosen, setChosen] = useState(1);
  // A null answer falls back to option 0, so `chosen` stays a number.
  const choose = (value: number | null) => setChosen(value ?? 0);

  return (
    <BaseScreen
      title="AD Bosster"
      showActionBar
      showBack
      isScrollable
      hasPadding
      bottomBar={
        <View style={styles.bottomBar}>
          <CustomButton title="PROCEED" backgroundColor={Colors.brand} isExpanded />
        </View>
      }
    >
      <ViewHeaderParent title="What is an AD Booster?">
        <AppText preset="bodyM" txtColor={Colors.textSecondary}>
          {EXPLANATION}
        </AppText>
      </ViewHeaderParent>
      {vGap(10)}
      <ViewHeaderParent title="Feature Ads">
        <View style={styles.cards} testID="booster.featureAds">
          {FEATURE_VALUES.map((value) => (
            <AdBoosterRadioCard key={value} value={value} groupValue={chosen} onChanged={choose} {...OFFER} />
          ))}
        </View>
      </ViewHeaderParent>
      {vGap(10)}
      <ViewHeaderParent title="Boost to Top">
        <View testID="booster.boostToTop">
          <AdBoosterRadioCard value={BOOST_VALUE} groupValue={BOOST_GROUP} onChanged={choose} {...OFFER} />
        </View>
      </ViewHeaderParent>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Spacing.md },
  bottomBar: { padding: Spacing.md },
});
