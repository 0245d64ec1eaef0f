/*
 * Takes the dropdown through a full pick and through closing without one. The chosen value belongs
 * to the owner: a pick is only reported, and the field's label follows once the component is
 * rendered again with the new value. The list itself is opened as a popup, so the tests look for
 * menu items to tell whether it is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { renderWithServices } from '#/test/harness';

import { ReusableDropdownButton } from '#/widgets/ReusableDropdownButton/ReusableDropdownButton';

const items = ['Option 1', 'Option 2'];

describe('ReusableDropdownButton', () => {
  it('shows the hint until a value is chosen, and hands the picked entry to onChanged', async () => {
    const onChanged = jest.fn();
    await renderWithServices(<ReusableDropdownButton items={items} value={null} onChanged={onChanged} />);
    expect(screen.getByText('Select an option')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Select an option' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Option 2' }));
    expect(onChanged).toHaveBeenCalledWith('Option 2');
    expect(screen.queryByRole('menuitem')).toBeNull();

    // The pick alone does not move the label, so this rerender plays the owner's part and passes
    // the reported value back.
    await screen.rerender(<ReusableDropdownButton items={items} value="Option 2" onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Option 2' })).toBeOnTheScreen();
  });

  // Both ways out end the popup without an item, so the expanded state must reset while onChanged
  // stays silent.
  it.each([
    ['a tap outside the list', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['system back', () => act(async () => void overlayStore.dismissTop())],
  ])('closes without a choice on %s', async (_, close) => {
    const onChanged = jest.fn();
    await renderWithServices(<ReusableDropdownButton items={items} onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select an option' }));
    expect(screen.getByRole('button', { name: 'Select an option' })).toBeExpanded();
    await close();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select an option' })).not.toBeExpanded();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
