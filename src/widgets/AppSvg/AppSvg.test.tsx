/*
 * Checks what `AppSvg` draws for a path it cannot find, and how it works out a missing side from
 * the drawing's own proportions.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSvg } from '#/widgets/AppSvg/AppSvg';

describe('AppSvg', () => {
  it('draws nothing for an unknown path and warns once per path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<AppSvg path="assets/icons/ic_missing.svg" height={18} />);
    expect(screen.toJSON()).toBeNull();
    // The new height makes the component look the path up again; the count must still be one.
    await screen.rerender(<AppSvg path="assets/icons/ic_missing.svg" height={20} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('assets/icons/ic_missing.svg');
    warn.mockRestore();
  });

  // A missing side follows the aspect ratio: for a 150 by 140 drawing, a width of 300 gives 300 /
  // (150 / 140) = 280.
  it.each([
    ['assets/icons/ic_more.svg', { height: 18 }, { width: 18, height: 18 }],
    ['assets/images/img_onboarding_1.svg', { height: 140 }, { width: 150, height: 140 }],
    ['assets/images/img_onboarding_1.svg', { width: 300 }, { width: 300, height: 280 }],
  ])('draws %s sized %j at %j', async (path, size, expected) => {
    await render(<AppSvg path={path} {...size} color="red" />);
    const drawn = screen.toJSON() as { props: Record<string, unknown> };
    expect(drawn.props).toMatchObject({ ...expected, color: 'red' });
  });
});
