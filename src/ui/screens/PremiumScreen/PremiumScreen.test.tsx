/*
 * Opens the premium screen through the app's router with a planted plan document and checks what
 * gets drawn. Each test calls showPremium first: it fills the fake platform, starts at the profile
 * page, navigates, and returns once the transition has ended. The first group covers documents
 * that can be read, where the cards follow the plans of the stored role. The second covers a
 * document with no entry for the role, where a message and a retry replace the plans. The
 * console.log spy and the overlay store are shared, and both are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { appRoutes } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { pressBack, renderApp, stackNames, transitionEnded } from '#/test/harness';

import { PLANS_NOT_READ, PremiumScreen } from './PremiumScreen';

/**
 * Keys are in the document's own spelling (Name, IsActive), not the camelCase of the parsed model;
 * extra is spread last, so it can override any default.
 */
const benefit = (name: string, extra: object = {}) => ({ ID: 1, Name: name, Value: 0, IsActive: true, ...extra });
/**
 * An undefined name or value disappears in JSON.stringify, so the plan then arrives without that
 * member at all.
 */
const plan = (name: string | undefined, value: number | undefined, benefits: string[] = ['Ads']) => ({
  PlanID: 1,
  PlanName: name,
  Brochures: benefits.map((b) => benefit(b)),
  Value: value,
  ValueDuration: 'Month',
  IsActive: true,
});

/**
 * A string document is planted as it stands, an object is turned into JSON first. Without a roleId
 * nothing is stored, and the screen then reads the entry of role "0". Both values must be in place
 * before the navigation, because opening the screen starts the read.
 */
async function showPremium(document: object | string, roleId?: string) {
  const { remoteValues, store } = fakePlatform();
  remoteValues.set('lumora_premium_plan', typeof document === 'string' ? document : JSON.stringify(document));
  if (roleId !== undefined) store.set('roleId', roleId);
  // The holder is taken from the app's own route table, so the screen gets its cubit as it does in
  // the app, while the screen component is the one imported above.
  const holder = await appRoutes['/premiumDetailScreen'].holder!();
  await renderApp('/profileScreen', { routes: { '/premiumDetailScreen': { screen: PremiumScreen, holder } } });
  await act(async () => {
    void navigateTo('/premiumDetailScreen');
  });
  await screen.findByRole('header', { name: 'Lumora Premium' });
  await transitionEnded();
}

const cards = () => screen.queryAllByTestId('premium.plan');
/**
 * A query rather than a get: plans without a button must give null here instead of throwing. The
 * price is a text of its own, so this label ends at the currency sign.
 */
const upgrade = (card: ReturnType<typeof cards>[number]) => within(card).queryByText('Upgrade for ₹');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Also restores the console.error spies that single tests set up, which is why they do no
  // cleanup themselves.
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('PremiumScreen plans', () => {
  it('shows the plans of member "0" in document order, two a row, names in capitals', async () => {
    // The plan under "3" is a decoy: if the wrong entry were read, "MEMBER" would turn up among
    // the names.
    await showPremium({
      '0': { plans: [plan('basic', 0), plan('Silver', 499), plan('gOLD plus', 999)] },
      '3': { plans: [plan('Member', 1)] },
    });
    expect(await screen.findByText('Insight')).toBeOnTheScreen();
    expect(screen.getByText('Become a Premium member')).toBeOnTheScreen();
    expect(screen.getByText('Activation of this premium plan will remove the limits!')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, and the name is the first text of a card, so
    // index 0 picks the capitals made by planCards.
    expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'BASIC',
      'SILVER',
      'GOLD PLUS',
    ]);
    // Three plans fill one row and half of the next.
    const rowOf = (card: ReturnType<typeof cards>[number]) => card.parent?.parent;
    // Two parents up from a card is its row. With three plans the rows hold cards 0 and 1, then
    // card 2 alone.
    expect(rowOf(cards()[0])).toBe(rowOf(cards()[1]));
    expect(rowOf(cards()[2])).not.toBe(rowOf(cards()[1]));
  });

  // The limit lies at 1: planCards sets a price only for a value of 1 or more, so 0 and -5 leave
  // it undefined and draw no button, while 1 gives "1".
  it.each([
    [0, 'no upgrade button', undefined],
    [-5, 'no upgrade button', undefined],
    [1, 'an upgrade button priced "1" that does nothing', '1'],
    [1999, 'an upgrade button priced "1999" that does nothing', '1999'],
  ])('a plan worth %i has %s', async (value, _button, price) => {
    await showPremium({ '0': { plans: [plan('Gold', value, ['Unlimited listings'])] } });
    const [card] = cards();
    expect(within(card).getByText('Unlimited listings')).toBeOnTheScreen();
    if (price === undefined) expect(upgrade(card)).toBeNull();
    else {
      expect(upgrade(card)).toBeOnTheScreen();
      expect(within(card).getByText(price)).toBeOnTheScreen();
      await fireEvent.press(upgrade(card)!);
      // The same two routes as before the press: the button opened no page.
      expect(stackNames()).toEqual(['/profileScreen', '/premiumDetailScreen']);
    }
  });

  it('keeps the benefits in order and shows inactive plans and benefits', async () => {
    await showPremium({
      '0': {
        plans: [
          {
            ...plan('Pro', 799),
            IsActive: false,
            Brochures: [benefit('First'), benefit('Second', { IsActive: false }), benefit('Third')],
          },
        ],
      },
    });
    const texts = within(cards()[0])
      .getAllByText(/./)
      .map((node) => node.props.children);
    // Texts come back in drawing order. "Second" and the plan itself stay although both are
    // inactive, since planCards does not look at that flag.
    expect(texts).toEqual(['PRO', 'First', 'Second', 'Third', 'Upgrade for ₹', '799']);
  });

  // The cap is 100 benefits: 40 stay under it and leave no remainder, while 20,000 draw 100 and
  // count 20,000 - 100 = 19,900.
  it.each([
    ['a long list whole', 40, 40, undefined],
    ['a huge list as its first hundred and a count', 20_000, 100, '+ 19900 more'],
  ])('draws %s', async (_, count, drawn, more) => {
    const names = Array.from({ length: count }, (_n, i) => `Benefit ${i + 1}`);
    await showPremium({ '0': { plans: [plan('Pro', 799, names)] } });
    const texts = within(cards()[0])
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts.filter((text) => text.startsWith('Benefit '))).toEqual(names.slice(0, drawn));
    // When no text ends in " more", find returns undefined, which is what the short list expects.
    expect(texts.find((text) => text.endsWith(' more'))).toBe(more);
  });

  it('draws what a plan has: no name, no benefits or no price leave just that out', async () => {
    await showPremium({
      '0': {
        plans: [
          { Brochures: [benefit('Nameless')], Value: 99 },
          { PlanName: 'No benefits', Value: 10 },
          { PlanName: 'No price', Brochures: [benefit('Free'), { ID: 2 }] },
        ],
      },
    });
    const texts = cards().map((card) =>
      within(card)
        .getAllByText(/./)
        .map((node) => node.props.children),
    );
    // The third card has neither label nor price because its value is missing, and its benefit
    // with only an ID is dropped for want of a name.
    expect(texts).toEqual([
      ['Nameless', 'Upgrade for ₹', '99'],
      ['NO BENEFITS', 'Upgrade for ₹', '10'],
      ['NO PRICE', 'Free'],
    ]);
  });

  it('shows the headings and an empty grid for a role without plans', async () => {
    // An entry without plans is still a successful read: the rows are an empty array rather than
    // undefined, so the headings are drawn over an empty grid. A missing entry, in contrast, ends
    // in the failed state.
    await showPremium({ '0': {} });
    expect(await screen.findByText('Insight')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});

describe('PremiumScreen while the plans cannot be read', () => {
  it.each([
    ['system back', () => pressBack()],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('takes the overlay down and says so, and %s still leaves', async (_case, leave) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only role "3" has plans while no role is stored, so the lookup for role 0 fails.
    await showPremium({ '3': { plans: [plan('Gold', 999)] } });
    expect(await screen.findByText(PLANS_NOT_READ)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // The headings belong to the plans and are left out in the failed state.
    expect(screen.queryByText('Insight')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no entry for role 0'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no entry for role 0'));
    await leave();
    await waitFor(() => expect(stackNames()).toEqual(['/profileScreen']));
  });

  it('reads the plans anew on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await showPremium({ '3': { plans: [plan('Gold', 999)] } });
    await screen.findByText(PLANS_NOT_READ);
    // Calling fakePlatform again reaches the platform the open screen already reads from. The new
    // document has no effect until "Try again" starts another read.
    fakePlatform().remoteValues.set('lumora_premium_plan', JSON.stringify({ '0': { plans: [plan('Gold', 999)] } }));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('GOLD')).toBeOnTheScreen();
    expect(screen.queryByText(PLANS_NOT_READ)).toBeNull();
  });
});
