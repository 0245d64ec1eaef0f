/*
 * Renders the privacy page over the fake remote configuration and checks the drawn title, text and
 * colour. The value under lumora_privacy must be planted before rendering, except in the case that
 * leaves it unset.
 */
import { screen } from '@testing-library/react-native';

import { renderWithServices } from '#/test/harness';

import { AppColors } from '#/res/colors';
import { fakePlatform } from '#/test/fakePlatform';
import { drawn, drawnStyle } from '#/test/drawnText';

import { PrivacyScreen } from './PrivacyScreen';

/**
 * The address sits in a span with a class of its own, so the test can tell whether that class
 * changes the colour.
 */
const privacy = '<h2>Your data</h2><p>Write to <span class="email">privacy@lumora.in</span> to ask.</p>';

describe('PrivacyScreen', () => {
  it('shows the remote policy under its title, an e-mail element in the ordinary colour', async () => {
    fakePlatform().remoteValues.set('lumora_privacy', privacy);
    await renderWithServices(<PrivacyScreen />);
    expect(screen.getByRole('header').props.children).toBe('Privacy');
    expect(screen.getByText('Your data')).toBeTruthy();
    expect(screen.getByText('Write to privacy@lumora.in to ask.')).toBeTruthy();
    expect(drawnStyle(screen.getByText(/privacy@lumora\.in/)).color).toBe(AppColors.textDefault);
  });

  it('shows its own text, changed the next time it is drawn', async () => {
    const { remoteValues } = fakePlatform();
    remoteValues.set('lumora_privacy', '<p>First policy</p>');
    // Planted as a decoy: the terms must not appear on this page.
    remoteValues.set('lumora_terms_and_condition', '<p>Terms</p>');
    await renderWithServices(<PrivacyScreen />);
    expect(screen.getByText('First policy')).toBeTruthy();
    remoteValues.set('lumora_privacy', '<p>Second policy</p>');
    await screen.rerender(<PrivacyScreen />);
    // The drawn text joins title and body without a space. Drawing again is enough to pick up the
    // new value, with no fresh mount.
    expect(drawn(screen.toJSON()).text).toBe('PrivacySecond policy');
  });

  it('shows only the title bar when the text has no value', async () => {
    await renderWithServices(<PrivacyScreen />);
    // A missing value is no error here: the title stands alone.
    expect(drawn(screen.toJSON()).text).toBe('Privacy');
  });
});
