/*
 * Drives the selfie screen through the fake pickers, from the press that starts a pick to the
 * picture then shown. Each pick stays pending in the fake until the test answers it with a
 * picture, a cancel or an error, so a test can also look at the screen in between. The overlay
 * store and the console spy outlive a single render and are therefore put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { fakePlatform, type FakePickAnswer } from '#/test/fakePlatform';
import { renderApp, transitionEnded } from '#/test/harness';
import { picture, shownPicture } from '#/test/verificationTestKit';

import { TakeSelfieScreen } from './TakeSelfieScreen';

const CAMERA = 'Take a selfie with the camera';
const GALLERY = 'Choose a selfie from the gallery';

async function show() {
  await renderApp('/takeSelfieScreen', { routes: { '/takeSelfieScreen': TakeSelfieScreen } });
  await transitionEnded();
}

/** Takes a selfie through the sheet's button or "Upload Existing File", answering the pick. */
async function takeSelfie(way: typeof CAMERA | typeof GALLERY | 'Upload Existing File', answer: FakePickAnswer) {
  if (way === 'Upload Existing File') await fireEvent.press(screen.getByText(way));
  else {
    // The picture itself opens the sheet. Its buttons appear a little later, hence the find query
    // for the next press.
    await fireEvent.press(screen.getByLabelText('Selfie'));
    await fireEvent.press(await screen.findByLabelText(way));
  }
  // The press only starts the pick, and an answer needs one that is waiting. The exact length also
  // catches a press that starts two.
  await waitFor(() => expect(fakePlatform().pickers.pending).toHaveLength(1));
  fakePlatform().pickers.answerNext(answer);
  // Waiting for the old sheet to go keeps a second call from pressing its buttons. For "Upload
  // Existing File" no sheet was opened, so this passes at once.
  await waitFor(() => expect(screen.queryByLabelText(CAMERA)).toBeNull());
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('TakeSelfieScreen', () => {
  it('shows the sample picture until a selfie is taken', async () => {
    await show();
    // The sample picture does not count as a shown one here, and the test ID is set on a picked
    // selfie only.
    expect(shownPicture('Selfie')).toBeUndefined();
    expect(screen.queryByTestId('selfie.picked')).toBeNull();
  });

  it('shows a selfie taken while Android closed the screen, once the screen is back', async () => {
    // The key must equal the screen's requester, and the picture is left before the screen is
    // drawn, as it would be after a restart.
    fakePlatform().pickers.leavePending('takeSelfie.selfie', picture('me'));
    await show();
    await waitFor(() => expect(shownPicture('Selfie')).toBe(picture('me').uri));
  });

  it.each<[string, typeof CAMERA | typeof GALLERY | 'Upload Existing File', 'camera' | 'gallery']>([
    ['the camera button', CAMERA, 'camera'],
    ['the gallery button', GALLERY, 'gallery'],
    ['"Upload Existing File"', 'Upload Existing File', 'gallery'],
  ])('holds a selfie picked through %s', async (_case, way, source) => {
    await show();
    await takeSelfie(way, picture('me'));
    await waitFor(() => expect(shownPicture('Selfie')).toBe(picture('me').uri));
    expect(fakePlatform().pickers.made).toEqual([source]);
  });

  it.each<[string, FakePickAnswer, string[]]>([
    ['a cancelled pick keeps it and is logged', 'cancelled', ['No image selected.']],
    ['a failing picker keeps it', new Error('no camera'), ['The picture could not be picked: Error: no camera']],
  ])('after a selfie, %s', async (_case, answer, logged) => {
    await show();
    await takeSelfie(CAMERA, picture('first'));
    await waitFor(() => expect(shownPicture('Selfie')).toBe(picture('first').uri));
    await takeSelfie(GALLERY, answer);
    // The whole log is compared, so the first, successful pick must have logged nothing.
    await waitFor(() => expect(log.mock.calls.map((call) => call[0])).toEqual(logged));
    expect(shownPicture('Selfie')).toBe(picture('first').uri);
  });

  it('closes the sheet before the camera returns, and draws the selfie in its own shape', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText('Selfie'));
    await fireEvent.press(await screen.findByLabelText(CAMERA));
    await waitFor(() => expect(screen.queryByLabelText(CAMERA)).toBeNull());
    // The pick is still unanswered here, which proves that closing the sheet does not wait for the
    // camera.
    expect(fakePlatform().pickers.pending.map((pick) => pick.kind)).toEqual(['camera']);
    fakePlatform().pickers.answerNext({ uri: 'blob:selfie', width: 300, height: 600 });
    // 300 wide by 600 high gives 300 / 600 = 0.5.
    expect(await screen.findByTestId('selfie.picked')).toHaveStyle({ aspectRatio: 0.5 });
  });
});
