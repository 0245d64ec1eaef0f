/*
 * Pins the title size, the width of the title's box and the back arrow of the action bar. The
 * layout tests set the window width before they render, since the bar reads its frame as it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CustomActionBar } from '#/widgets/CustomActionBar/CustomActionBar';

function setScreenWidth(width: number) {
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
}

describe('CustomActionBar', () => {
  const original = Dimensions.get('window').width;
  afterAll(() => setScreenWidth(original));

  // 380 and 381 lie on either side of the switch to the larger title, so a shift of one unit in
  // that limit fails a case.
  it.each([
    [380, 16],
    [381, 18],
  ])('on a screen %i wide draws its title at size %i', async (width, size) => {
    setScreenWidth(width);
    await render(<CustomActionBar title="Privacy" showBack />);
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: size });
  });

  // The boxes come out 250 wide with the arrow and 360 without it.
  it.each([
    [true, 380 - 130],
    [false, 380 - 20],
  ])('with the back arrow %s centres the title in a box %i wide', async (showBack, boxWidth) => {
    setScreenWidth(380);
    await render(<CustomActionBar title="Privacy" showBack={showBack} />);
    expect(screen.getByRole('header').parent).toHaveStyle({ width: boxWidth });
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(showBack);
  });

  it('pops through onBack when the arrow is pressed, and does nothing without it', async () => {
    const onBack = jest.fn();
    await render(<CustomActionBar title="Privacy" showBack onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // A count still at 1 shows that the old handler is gone.
    await screen.rerender(<CustomActionBar title="Privacy" showBack />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
