/*
 * Presses the controls of the document overview and reads the navigation stack to see what they
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackEntries, transitionEnded } from '#/test/harness';

import { UploadDocumentsScreen } from './UploadDocumentsScreen';

async function show() {
  await renderApp('/uploadDocumentsScreen', { routes: { '/uploadDocumentsScreen': UploadDocumentsScreen } });
  await transitionEnded();
}

describe('UploadDocumentsScreen', () => {
  // The button names are the step and its document joined by a space, as the cards' accessibility
  // labels build them. Only the name of the new stack entry is checked, not the page behind it.
  it.each([
    ['Step1 Photo ID', '/uploadPhotoIDScreen'],
    ['Step2 Take Selfie', '/takeSelfieScreen'],
  ])('the step card "%s" opens %s', async (step, route) => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: step }));
    expect(stackEntries().map((entry) => entry.name)).toEqual(['/uploadDocumentsScreen', route]);
  });

  it('shows both step cards with their check marks, and its buttons open nothing', async () => {
    await show();
    expect(screen.getByText('Submit Documents')).toBeOnTheScreen();
    expect(screen.getAllByTestId('assets/icons/ic_check.svg')).toHaveLength(2);
    await fireEvent.press(screen.getByText("LET'S VERIFY"));
    await fireEvent.press(screen.getByText('Why is this need?'));
    // A single entry means that neither press navigated.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['/uploadDocumentsScreen']);
  });
});
