/*
 * Checks when the section header draws its action link and that a tap on the link reaches the
 * caller. One case passes the body as `child`, the other nests it as `children`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

describe('ViewHeaderParent', () => {
  it('shows no link with showAction off, even with an action text', async () => {
    await render(
      <ViewHeaderParent title="Popular" subTitle="Studios" actionText="View All" child={<Text>body</Text>} />,
    );
    // `queryBy` returns null when nothing matches, where `getBy` would throw before the absence
    // could be asserted.
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    expect(screen.getByText('Studios')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('shows "View All" by default with showAction on and reports its taps', async () => {
    const onActionTap = jest.fn();
    await render(
      <ViewHeaderParent title="Featured" showAction onActionTap={onActionTap}>
        <Text>body</Text>
      </ViewHeaderParent>,
    );
    // No `actionText` was passed, so this name comes from the component's default.
    await fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });
});
