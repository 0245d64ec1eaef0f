/*
 * Checks the dash count for sample widths, and that the line holds no dashes until a layout event
 * reports its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashDivider, dashCount } from '#/common/frame/PageDividers';

describe('dashed divider', () => {
  // The count is rounded down: 355.9 / 10 + 10 is 45.59, which gives 45 dashes.
  it.each([
    [300, 40],
    [0, 10],
    [9, 10],
    [10, 11],
    [402, 50],
    [355.9, 45],
  ])('a width of %d draws %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws its dashes once it knows the width it was given', async () => {
    await render(<DashDivider />);
    const line = screen.getByTestId('page.dashDivider');
    expect(line.children).toHaveLength(0);
    await fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1 } } });
    expect(screen.getByTestId('page.dashDivider').children).toHaveLength(40);
  });
});
