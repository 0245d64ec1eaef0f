/*
 * Covers the two forms of the request card, received and sent, and what tapping its links does.
 * The forms are told apart by the texts on screen and by whether the payment strip exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductRequestCard } from './ProductRequestCard';

describe('ProductRequestCard', () => {
  it('in the received form shows the period, empty when not given, and the two links', async () => {
    await render(<ProductRequestCard message="Asha Rao has accepted your product request " />);
    expect(screen.getByText('Asha Rao has accepted your product request ')).toBeOnTheScreen();
    // No dates are passed, so both labels stand alone, with no "undefined" after them.
    expect(screen.getByText('From : ')).toBeOnTheScreen();
    expect(screen.getByText('To : ')).toBeOnTheScreen();
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(screen.getByText('Reject')).toBeOnTheScreen();
    expect(screen.queryByTestId('productRequest.payment')).toBeNull();
  });

  // The first row passes no payment props: the date and status fall back to placeholder words, and
  // the amount to an empty string, which leaves a bare "₹".
  it.each([
    ['its defaults', {}, ['On : date here', 'payment status', '₹']],
    [
      'the payment it is given',
      { viewOnlyPaymentDate: '10/1/2023', viewOnlyPaymentStatus: 'success', viewOnlyPaymentAmount: '500' },
      ['On : 10/1/2023', 'success', '₹500'],
    ],
  ])('in the sent form shows %s, the strip covering the links', async (_case, payment, texts) => {
    await render(<ProductRequestCard message="Ypur product request for Canon-60D" isViewOnlyWidget {...payment} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('productRequest.payment')).toBeOnTheScreen();
    expect(screen.queryByText('From : ')).toBeNull();
    // Covered, so neither seen nor read out.
    expect(screen.queryByText('Accept')).toBeNull();
    // The links are still rendered beneath the strip; the default query skips them because they
    // are marked hidden from accessibility.
    expect(screen.getByText('Accept', { includeHiddenElements: true })).toBeTruthy();
  });

  it('changes nothing when "Accept" or "Reject" is tapped', async () => {
    await render(<ProductRequestCard message="m" fromDate="10/1/2024" toDate="30/1/2024" />);
    // The whole tree is serialised before the taps, so any change in text, style or structure
    // would make the strings differ.
    const before = JSON.stringify(screen.toJSON());
    await fireEvent.press(screen.getByText('Accept'));
    await fireEvent.press(screen.getByText('Reject'));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(screen.getByText('From : 10/1/2024')).toBeOnTheScreen();
  });
});
