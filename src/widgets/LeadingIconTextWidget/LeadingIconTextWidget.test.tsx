/*
 * Renders the widget once for each pair of icon and text, and checks that the icon size arrives as
 * the height of the icon, found by its asset path, while the font size lands on the text itself.
 */
import { render, screen } from '@testing-library/react-native';

import { LeadingIconTextWidget } from './LeadingIconTextWidget';

describe('LeadingIconTextWidget', () => {
  it.each([
    ['assets/icons/ic_touchscreen.svg', 'Select the event category as per your requirements'],
    ['assets/icons/ic_donation.svg', 'Choose the package which best fits your budget and requirements.'],
    ['assets/icons/ic_photo_camera.svg', 'Enjoy your event and capture the best moments of your life.'],
  ])('shows %s at its size ahead of its text', async (iconPath, text) => {
    await render(<LeadingIconTextWidget iconPath={iconPath} text={text} iconSize={50} fontSize={14} />);
    expect(screen.getByTestId(iconPath)).toHaveProp('height', 50);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 14 });
  });
});
