/*
 * Checks that the three touch targets of the search bar report to their own callbacks, that the
 * text size follows whether the field is empty, and that the callbacks can be left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';

describe('CommonTextField', () => {
  it('reports taps on the field, the search icon and the microphone separately', async () => {
    const taps: string[] = [];
    await render(
      <CommonTextField
        hintText="Search"
        onTap={() => taps.push('field')}
        onSearchTap={() => taps.push('search')}
        onMicTap={() => taps.push('mic')}
      />,
    );
    // The field answers press-in, while the two icons answer a full press. The array then records
    // both which callback ran and in what order.
    await fireEvent(screen.getByPlaceholderText('Search'), 'pressIn');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    expect(taps).toEqual(['field', 'search', 'mic']);
  });

  it('draws its hint at 14 and the typed text at 16', async () => {
    await render(<CommonTextField hintText="Search Camera" />);
    const field = screen.getByPlaceholderText('Search Camera');
    expect(field).toHaveStyle({ fontSize: 14 });
    // Typing makes the field non-empty, which drops the hint style and its size of 14, leaving the
    // 16 of the field style.
    await fireEvent.changeText(field, 'lens');
    expect(field).toHaveStyle({ fontSize: 16 });
  });

  it('works with none of its callbacks', async () => {
    await render(<CommonTextField hintText="Search" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});
