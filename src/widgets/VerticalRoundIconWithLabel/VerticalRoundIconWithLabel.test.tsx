import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { VerticalRoundIconWithLabel } from '#/widgets/VerticalRoundIconWithLabel/VerticalRoundIconWithLabel';

// Bundled bitmaps all look alike under test; name each by its path instead.
jest.mock('#/res/assets', () => ({
  ...jest.requireActual('#/res/assets'),
  imageAsset: (path: string) => ({ uri: `asset:${path}` }),
}));

const bubbles = [
  ['assets/icons/ic_hassle_free.png', 'Hassle Free', 'Hassle\nFree'],
  ['assets/icons/ic_security.png', 'Safe & Secured', 'Safe &\nSecured'],
  ['assets/icons/ic_wallet.png', 'Pocket\nFriendly', 'Pocket\nFriendly'],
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
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });
});
