/*
 * Covers both states of the tile: a value different from the group's is unchecked and a tap
 * reports it, an equal one is checked and a tap reports nothing. Whole call lists are compared, so
 * [[1]] means exactly one call with 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReusableRadioListTile } from '#/widgets/ReusableRadioListTile/ReusableRadioListTile';

describe('ReusableRadioListTile', () => {
  it.each([
    [1, 2, false, [[1]]],
    [1, 1, true, []],
  ])('value %i in group %i: checked %s, a tap reports %j', async (value, groupValue, checked, calls) => {
    const onChanged = jest.fn();
    await render(
      <ReusableRadioListTile value={value} groupValue={groupValue} onChanged={onChanged} title="Pay Full Amount" />,
    );
    const radio = screen.getByRole('radio', { name: 'Pay Full Amount' });
    expect(radio.props.accessibilityState).toMatchObject({ checked });
    await fireEvent.press(radio);
    expect(onChanged.mock.calls).toEqual(calls);
  });
});
