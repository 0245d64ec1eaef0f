/*
 * Checks that the bar's three buttons, found by their visible text, each reach their own callback,
 * and that the bar also works with none given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSortAndFilterWidget } from './BottomSortAndFilterWidget';

describe('BottomSortAndFilterWidget', () => {
  it('shows the city and reports each of its three controls', async () => {
    const taps: string[] = [];
    await render(
      <BottomSortAndFilterWidget
        cityName="Andheri West"
        onChangeCity={() => taps.push('city')}
        onSort={() => taps.push('sort')}
        onFilter={() => taps.push('filter')}
      />,
    );
    expect(screen.getByText('Showing Results For :')).toBeOnTheScreen();
    expect(screen.getByText('Andheri West')).toBeOnTheScreen();
    // Pressed in another order than they are drawn, so the expected list shows that each button
    // calls its own callback.
    for (const name of ['Filter', 'Change City', 'Sort']) await fireEvent.press(screen.getByRole('button', { name }));
    expect(taps).toEqual(['filter', 'city', 'sort']);
  });

  it('does nothing, and stays, without callbacks', async () => {
    await render(<BottomSortAndFilterWidget cityName="Pune" />);
    // Each press must pass without throwing.
    for (const name of ['Change City', 'Sort', 'Filter']) await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText('Pune')).toBeOnTheScreen();
  });
});
