/*
 * Checks that the notification page draws its fifty rows, and that pressing the last row's "More
 * options" button neither navigates nor removes a row.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderApp, settle, stackNames } from '#/test/harness';

import { NotificationScreen } from './NotificationScreen';

describe('NotificationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists fifty notifications, "accepted" followed by two spaces', async () => {
    await renderApp('/notificationScreen', { routes: { '/notificationScreen': NotificationScreen } });
    // The default normalizer collapses runs of whitespace, so the two spaces would become one and
    // this pattern would match no row.
    const rows = screen.getAllByText(/ accepted {2}your rental request$/, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(rows).toHaveLength(50);
    await fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[49]);
    await settle();
    expect(stackNames()).toEqual(['/notificationScreen']);
    expect(screen.getAllByRole('button', { name: 'More options' })).toHaveLength(50);
  });
});
