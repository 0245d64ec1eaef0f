import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { VerticalRoundIconWithLabel } from '#/widgets/VerticalRoundIconWithLabel/VerticalRoundIconWithLabel';

// Line breaks are what is checked: the default matcher would fold them into spaces.
const asDrawn = { normalizer: (text: string) => text };

// Bundled bitmaps all look alike under test; name each by its path instead.
jest.mock('#/res/assets', () => ({
  ...jest.requireActual('#/res/assets'),
  imageAsset: (path: string) => ({ uri: `asset:${path}` }),
}));

const bubbles = [
  ['assets/icons/ic_hassle_free.png', 'Hassle Free', 'Hassle\nFree'],
  ['assets/icons/ic_security.png', 'Safe & Secured', 'Safe &\nSecured'],
  ['assets/icons/ic_wallet.png', 'Pocket\nFriendly', 'Pocket\nFriendly'],
  // A caption with its own break is not broken again at its space.
  ['assets/images/img_icon.png', 'Fast &\nSafe', 'Fast &\nSafe'],
  ['assets/icons/ic_rent.png', 'Easy Rent Process', 'Easy Rent Process'],
] as const;

describe('VerticalRoundIconWithLabel', () => {
  it('shows each bubble with its own icon and its caption on at most two lines', async () => {
    await render(
      <View>
        {bubbles.map(([icon, label]) => (
          <VerticalRoundIconWithLabel key={icon} iconPath={icon} label={label} />
        ))}
      </View>,
    );
    const icons = screen.container.queryAll((node) => node.type === 'Image');
    expect(icons.map((node) => node.props.source.uri)).toEqual(bubbles.map(([icon]) => `asset:${icon}`));
    for (const [, , caption] of bubbles) {
      expect(screen.getByText(caption, asDrawn)).toBeOnTheScreen();
    }
  });
});
