/*
 * Renders the star control with its defaults, taps one star half per case, then checks both the
 * group's label and the value the listener got.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

describe('StarRating', () => {
  it.each([
    ['Rate 4.5', 4.5],
    ['Rate 2', 2],
    // Half a star is below the lowest choice.
    ['Rate 0.5', 1],
  ])('starts at 3 and a tap on "%s" sets %s, reported to its listener', async (target, rating) => {
    // A new mock for each case keeps an earlier case's call from satisfying the last check.
    const onRatingUpdate = jest.fn();
    await render(<StarRating onRatingUpdate={onRatingUpdate} />);
    expect(screen.getByLabelText('Rating 3 of 5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: target }));
    expect(screen.getByLabelText(`Rating ${rating} of 5`)).toBeOnTheScreen();
    expect(onRatingUpdate).toHaveBeenCalledWith(rating);
  });
});
