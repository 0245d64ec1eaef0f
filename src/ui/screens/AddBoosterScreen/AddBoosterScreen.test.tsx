/*
 * Checks which booster card is filled after a series of presses, and that the page's offer texts
 * are complete. Each case opens a fresh page, runs its steps in order and compares the state of
 * all the radios at once. The table matters because a result can depend on earlier presses and not
 * just on the last one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, stackNames, transitionEnded } from '#/test/harness';

import { AddBoosterScreen } from './AddBoosterScreen';

/**
 * Waits for the opening transition to end, so that the presses meet a settled page.
 */
async function show() {
  await renderApp('/addBoosterScreen', { routes: { '/addBoosterScreen': AddBoosterScreen } });
  await transitionEnded();
}

/**
 * Both sections use the same roles, so each query is limited to its section by test id.
 */
const featureRadios = () => within(screen.getByTestId('booster.featureAds')).getAllByRole('radio');
const featureCards = () => within(screen.getByTestId('booster.featureAds')).getAllByRole('link');
const boostRadio = () => within(screen.getByTestId('booster.boostToTop')).getByRole('radio');
const boostCard = () => within(screen.getByTestId('booster.boostToTop')).getByRole('link');
/** Which "Feature Ads" cards are filled, and whether the "Boost to Top" one is. */
const filled = () => ({
  feature: featureRadios().map((radio) => Boolean(radio.props.accessibilityState?.checked)),
  boost: Boolean(boostRadio().props.accessibilityState?.checked),
});

/**
 * A step is a function, not a started press: the table is built before the page exists, and each
 * step looks its card up again when it runs.
 */
type Step = () => Promise<unknown>;
const pressFeatureRadio =
  (i: number): Step =>
  () =>
    fireEvent.press(featureRadios()[i]);
const tapFeatureCard =
  (i: number): Step =>
  () =>
    fireEvent.press(featureCards()[i]);
const pressBoostRadio: Step = () => fireEvent.press(boostRadio());
const tapBoostCard: Step = () => fireEvent.press(boostCard());

describe('AddBoosterScreen choosing', () => {
  // Each row holds a name, the steps and the expected fill of the three "Feature Ads" cards from
  // first to last. The second card is chosen on opening. A repeated card tap can differ from the
  // first: one tap on the third card fills the third, but after the second radio is pressed,
  // another tap on it fills the first.
  it.each<[string, Step[], boolean[]]>([
    ['on opening', [], [false, true, false]],
    ['the third radio', [pressFeatureRadio(2)], [false, false, true]],
    ['the first radio', [pressFeatureRadio(0)], [true, false, false]],
    ['the chosen radio again', [pressFeatureRadio(1)], [false, true, false]],
    ['the "Boost to Top" radio after the third', [pressFeatureRadio(2), pressBoostRadio], [false, true, false]],
    ['a first tap on the third card', [tapFeatureCard(2)], [false, false, true]],
    ['a tap on the chosen card', [tapFeatureCard(1)], [false, true, false]],
    [
      'a second tap on the third card after the second was chosen again',
      [tapFeatureCard(2), pressFeatureRadio(1), tapFeatureCard(2)],
      [true, false, false],
    ],
    [
      'a first tap on the "Boost to Top" card after the third',
      [pressFeatureRadio(2), tapBoostCard],
      [false, true, false],
    ],
    ['a second tap on the "Boost to Top" card', [tapBoostCard, tapBoostCard], [true, false, false]],
  ])('%s fills the right "Feature Ads" card and never the "Boost to Top" one', async (_case, steps, feature) => {
    await show();
    // Steps run one after another, each awaited, so a press acts on the state that the one before
    // it left.
    for (const step of steps) await step();
    // The "Boost to Top" radio is expected to stay empty in every row, even after its own radio or
    // card is pressed.
    expect(filled()).toEqual({ feature, boost: false });
  });
});

describe('AddBoosterScreen content', () => {
  it('gives every card the same offer and "PROCEED" does nothing', async () => {
    await show();
    // Four is the three "Feature Ads" cards plus the one "Boost to Top" card.
    expect(screen.getAllByText('feature Ad for 7 days')).toHaveLength(4);
    expect(screen.getAllByText('Reach up to 10 times more rentees.')).toHaveLength(4);
    expect(screen.getAllByText('₹ 599')).toHaveLength(4);
    expect(
      screen.getByText(
        'If you already have an active ad, you can use our Premium "Boost to Top" or "Featured Ads" to increase your reach on Lumora.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('PROCEED'));
    // No page was pushed, and the choice made on opening is unchanged.
    expect(stackNames()).toEqual(['/addBoosterScreen']);
    expect(filled().feature).toEqual([false, true, false]);
  });
});
