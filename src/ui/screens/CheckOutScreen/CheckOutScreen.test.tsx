/*
 * Renders the checkout screen through the app harness and checks it from the outside, by roles,
 * labels and the navigation stack. The cases cover the route "CHECKOUT" opens for a payment
 * choice, the single marked option, the texts that stay the same, and the controls that must not
 * navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedRoutes, pressAndSettle, renderApp, stackNames } from '#/test/harness';

import { CheckOutScreen } from './CheckOutScreen';

const showCheckout = () => renderApp('/checkOutScreen', { routes: { '/checkOutScreen': CheckOutScreen } });
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns a list and not one radio, so a comparison with a one-element array also fails when two
 * are marked.
 */
const marked = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked);

const FIXED_TEXTS = ['Rentals 550', 'x3days', '₹1600', 'Grand Total', '₹2500', '₹1999'];

describe('CheckOutScreen', () => {
  // Fake timers go in before the render and come out again after the test, along with the console
  // spy, so neither leaks into the next case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last choice decides: partial and then full ends at the payment screen, just as no choice
  // does, because full payment is marked from the start.
  it.each([
    [[], '/paymentScreen'],
    [['Pay Partial Amount'], '/orderTrackingScreen'],
    [['Pay Partial Amount', 'Pay Full Amount'], '/paymentScreen'],
    [['Pay Full Amount'], '/paymentScreen'],
  ])('after choosing %j, "CHECKOUT" opens %s', async (choices, route) => {
    await showCheckout();
    for (const choice of choices) await pressAndSettle(option(choice));
    await pressAndSettle(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(openedRoutes()).toEqual([route]);
    expect(stackNames()).toEqual(['/checkOutScreen', route]);
  });

  it('marks "Pay Full Amount" at first and one option at a time', async () => {
    await showCheckout();
    expect(marked()).toEqual([option('Pay Full Amount')]);
    await pressAndSettle(option('Pay Partial Amount'));
    expect(marked()).toEqual([option('Pay Partial Amount')]);
  });

  // Getting the very same coupon element back at the end shows that typing and switching the
  // payment option did not remount the field.
  it('shows the fixed summary, five charge rows, and keeps what is typed without changing an amount', async () => {
    await showCheckout();
    expect(screen.getAllByText('Some Charges')).toHaveLength(5);
    expect(screen.getAllByText('₹000')).toHaveLength(5);
    const coupon = screen.getByLabelText('Enter CouponCode (If Any)');
    await fireEvent.changeText(coupon, 'LUMORA10');
    await fireEvent.changeText(screen.getByLabelText('Enter Your GST No. (If Have)'), '27AAPFU0939F1ZV');
    await pressAndSettle(option('Pay Partial Amount'));
    for (const text of FIXED_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter CouponCode (If Any)')).toBe(coupon);
  });

  // The third column is the line expected on the console; undefined means that nothing may be
  // logged. The product card is matched by a pattern, so its accessible name may hold more than
  // the product name.
  it.each([
    ['link', 'Edit', 'edit?'],
    ['button', 'View Offers', undefined],
    ['button', 'Know More', undefined],
    ['button', 'Remove', undefined],
    ['link', /EOS M50/, 'object'],
  ] as const)('the %s "%s" leaves the screen as it is', async (role, name, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showCheckout();
    await pressAndSettle(screen.getByRole(role, { name }));
    expect(stackNames()).toEqual(['/checkOutScreen']);
    expect(marked()).toEqual([option('Pay Full Amount')]);
    expect(screen.getByText('EOS M50 mark with 45 mm lens')).toBeOnTheScreen();
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged ? [logged] : []);
  });
});
