/*
 * Checks the two forms a banner takes. Given a tap callback, the button layer carries the label
 * and the picture is hidden from accessibility; without one the picture carries the label itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonBanner } from '#/widgets/CommonBanner/CommonBanner';

// The rest of the assets module stays real. The replaced function gives a defined source for any
// path, so the picture is drawn and can carry its label.
jest.mock('#/res/assets', () => ({
  ...jest.requireActual('#/res/assets'),
  imageAsset: (path: string) => ({ uri: `asset:${path}` }),
}));

describe('CommonBanner', () => {
  it('is a button named by its label when it takes a tap, named once', async () => {
    const onTap = jest.fn();
    await render(
      <CommonBanner imagePath="assets/images/img_camera_banner.png" label="Studios by the hour" onTap={onTap} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Studios by the hour' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The picture under the button does not repeat the name.
    expect(screen.getAllByLabelText('Studios by the hour')).toHaveLength(1);
  });

  it('is a picture named by its label without a tap, and offers no button', async () => {
    await render(<CommonBanner imagePath="assets/images/img_camera_banner.png" label="Rent smart" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Rent smart')).toBeOnTheScreen();
  });
});
