/*
 * Puts HTML into the fake remote values and checks what the terms screen draws from it: the text,
 * the colour given by a class, and nothing but the title when there is no text. The value is read
 * on each drawing, so a test can change it between two.
 */
import { screen } from '@testing-library/react-native';

import { renderWithServices } from '#/test/harness';

import { AppColors } from '#/res/colors';
import { fakePlatform } from '#/test/fakePlatform';
import { drawn, drawnStyle } from '#/test/drawnText';

import { TermsOfUseScreen } from './TermsOfUseScreen';

/**
 * The class on the span is what selects the orange; the address is plain text without an anchor.
 */
const terms = '<h2>Contact</h2><p>Write to <span class="email">support@lumora.in</span> with questions.</p>';

describe('TermsOfUseScreen', () => {
  it('shows the remote terms under its title, the e-mail element in orange', async () => {
    fakePlatform().remoteValues.set('lumora_terms_and_condition', terms);
    await renderWithServices(<TermsOfUseScreen />);
    expect(screen.getByRole('header').props.children).toBe('Terms and Condition');
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(drawnStyle(screen.getByText('support@lumora.in')).color).toBe(AppColors.brandOrange);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows a changed text the next time it is drawn', async () => {
    const { remoteValues } = fakePlatform();
    remoteValues.set('lumora_terms_and_condition', '<p>First terms</p>');
    await renderWithServices(<TermsOfUseScreen />);
    // Changed before the rerender, so the second text can appear only if the screen reads the
    // value again.
    remoteValues.set('lumora_terms_and_condition', '<p>Second terms</p>');
    await screen.rerender(<TermsOfUseScreen />);
    expect(screen.queryByText('First terms')).toBeNull();
    expect(screen.getByText('Second terms')).toBeTruthy();
  });

  it('shows only the title bar when the text has no value', async () => {
    await renderWithServices(<TermsOfUseScreen />);
    expect(drawn(screen.toJSON()).text).toBe('Terms and Condition');
  });
});
