/*
 * Taps the heart on a fake clock and reads the outcome from what is rendered: the label and
 * selected flag for the state, the two icon assets for the drawing, a test ID for the burst. The
 * motion module is mocked to choose the JS driver, so advancing Jest's timers moves the animation
 * on. Clock steps run inside act, which flushes the state change at the end of a burst before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '#/res/colors';

import { LikeToggle } from './LikeToggle';

// The frames are followed here on the JS driver; nativeMotion.test.tsx checks the Android driver.
jest.mock('#/platform/motion/motion', () => ({
  ...jest.requireActual('#/platform/motion/motion'),
  useNativeDriver: false,
}));

const FILLED = 'assets/icons/ic_fill_heart.svg';
const OUTLINED = 'assets/icons/ic_unfill_heart.svg';

describe('LikeToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts not liked and flips on every tap', async () => {
    await render(<LikeToggle />);
    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();
  });

  it('draws the outlined surface-tinted heart until liked, then the filled one', async () => {
    await render(<LikeToggle />);
    // No props are passed, so this also pins the defaults: a heart of 10 by 10, tinted with the
    // default unliked colour.
    expect(screen.getByTestId(OUTLINED)).toHaveProp('color', AppColors.surface);
    expect(screen.getByTestId(OUTLINED)).toHaveProp('width', 10);
    expect(screen.queryByTestId(FILLED)).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByTestId(FILLED)).toHaveProp('height', 10);
    expect(screen.queryByTestId(OUTLINED)).not.toBeOnTheScreen();
  });

  it('plays its burst for one second after each tap', async () => {
    await render(<LikeToggle />);
    expect(screen.queryByTestId('likeToggle.burst')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByTestId('likeToggle.burst')).toBeOnTheScreen();
    // 900 ms falls short of the 1000 ms burst; the next 200 ms bring the clock to 1100, past its
    // end.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(screen.getByTestId('likeToggle.burst')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('likeToggle.burst')).not.toBeOnTheScreen();
  });

  it('restarts the burst when tapped again mid-way', async () => {
    await render(<LikeToggle />);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // This tap takes the like back, yet it starts a burst too: the run stopped at 600 ms is
    // replaced by a new one of 1000 ms.
    await fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // 1.2 s after the first tap, but only 0.6 s after the second.
    expect(screen.getByTestId('likeToggle.burst')).toBeOnTheScreen();
    // Now 1100 ms after the second tap, so the second run has ended as well.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('likeToggle.burst')).not.toBeOnTheScreen();
  });

  it('forgets the like when it is built anew', async () => {
    await render(<LikeToggle key="first" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeSelected();

    // A different key makes React unmount the first toggle and mount a new one, whose state starts
    // again at not liked.
    await screen.rerender(<LikeToggle key="again" />);
    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();
  });
});
