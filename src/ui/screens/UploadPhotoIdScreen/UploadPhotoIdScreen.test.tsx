/*
 * Drives the photo-ID page through its visible controls against a fake picker platform, then reads
 * back which picture each slot shows. One helper runs a complete pick, from opening the sheet to
 * answering the request, and the tests chain it to build up slot states. Pictures left over from a
 * closed screen are planted before the page is rendered. The console spy and the overlay store are
 * shared by all tests, so both are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { fakePlatform, type FakePickAnswer } from '#/test/fakePlatform';
import { renderApp, transitionEnded } from '#/test/harness';
import { picture, shownPicture } from '#/test/verificationTestKit';

import { UploadPhotoIdScreen } from './UploadPhotoIdScreen';

/**
 * The labels count from 1 while slots are indexed from 0, so SLOT[0] is "Photo ID picture 1".
 */
const SLOT = ['Photo ID picture 1', 'Photo ID picture 2'] as const;

async function show() {
  await renderApp('/uploadPhotoIDScreen', { routes: { '/uploadPhotoIDScreen': UploadPhotoIdScreen } });
  await transitionEnded();
}

/** Opens a slot's source sheet, chooses a row and answers the pick. */
async function pickInto(slot: 0 | 1, row: 'Take a picture' | 'Choose from gallery', answer: FakePickAnswer) {
  await fireEvent.press(screen.getByLabelText(SLOT[slot]));
  await fireEvent.press(await screen.findByText(row));
  // Choosing a row starts the pick asynchronously, so the answer waits until exactly one request
  // is pending.
  await waitFor(() => expect(fakePlatform().pickers.pending).toHaveLength(1));
  fakePlatform().pickers.answerNext(answer);
  // Waits for the row to leave the tree, so that a following pick does not find the old sheet's
  // row.
  await waitFor(() => expect(screen.queryByText(row)).toBeNull());
}

/**
 * The uri shown in each slot, in slot order, with undefined for an empty one.
 */
const slots = () => SLOT.map(shownPicture);

let log: jest.SpyInstance;
beforeEach(() => {
  // debugPrint writes through console.log, so this spy both mutes the output and records it for
  // the test of the logged cancel.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('UploadPhotoIdScreen slots', () => {
  it.each<[string, 0 | 1, 'Take a picture' | 'Choose from gallery', FakePickAnswer, (string | undefined)[]]>([
    ['a photo from the camera fills slot 1', 0, 'Take a picture', picture('front'), [picture('front').uri, 'old back']],
    [
      'a photo from the gallery fills slot 2',
      1,
      'Choose from gallery',
      picture('back'),
      ['old front', picture('back').uri],
    ],
    ['a cancelled camera empties a filled slot', 0, 'Take a picture', 'cancelled', [undefined, 'old back']],
    ['a cancelled gallery empties a filled slot', 1, 'Choose from gallery', 'cancelled', ['old front', undefined]],
    [
      'a failing picker leaves the slot as it was',
      0,
      'Take a picture',
      new Error('no camera'),
      ['old front', 'old back'],
    ],
  ])('%s, the other slot keeps its picture', async (_case, slot, row, answer, expected) => {
    await show();
    // Both slots are filled first, so each case shows its effect on a filled slot and on its
    // neighbour: a cancelled camera on slot 0 turns ['old front', 'old back'] into [undefined,
    // 'old back'].
    await pickInto(0, 'Choose from gallery', { uri: 'old front' });
    await pickInto(1, 'Choose from gallery', { uri: 'old back' });
    expect(slots()).toEqual(['old front', 'old back']);
    await pickInto(slot, row, answer);
    await waitFor(() => expect(slots()).toEqual(expected));
    const source = row === 'Take a picture' ? 'camera' : 'gallery';
    // The first two gallery picks are the set-up above; only the third entry comes from the case
    // itself.
    expect(fakePlatform().pickers.made).toEqual(['gallery', 'gallery', source]);
  });

  it('shows the plus tile in an empty slot', async () => {
    await show();
    expect(slots()).toEqual([undefined, undefined]);
    expect(screen.getAllByTestId('assets/icons/ic_plus.svg')).toHaveLength(2);
  });

  // Android recreated the activity while the camera was open; the user comes back to the screen.
  it.each([
    ['first', 'uploadPhotoId.slot.0', ['taken', undefined]],
    ['second', 'uploadPhotoId.slot.1', [undefined, 'taken']],
  ])(
    'puts a picture taken while Android closed the screen back into the %s slot',
    async (_slot, requester, expected) => {
      // The picture has to be waiting before the screen is rendered, because the screen asks for
      // it in an effect when it mounts.
      fakePlatform().pickers.leavePending(requester, picture('taken'));
      await show();
      await waitFor(() => expect(slots()).toEqual(expected.map((name) => name && picture(name).uri)));
    },
  );

  it('closes the sheet on "Take a picture" before the camera returns', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText(SLOT[0]));
    await fireEvent.press(await screen.findByText('Take a picture'));
    // The camera request is still unanswered here, so the sheet must have closed on the press and
    // not on the outcome.
    await waitFor(() => expect(screen.queryByText('Take a picture')).toBeNull());
    expect(fakePlatform().pickers.pending.map((pick) => pick.kind)).toEqual(['camera']);
    fakePlatform().pickers.answerNext(picture('front'));
    await waitFor(() => expect(shownPicture(SLOT[0])).toBe(picture('front').uri));
  });
});

describe('UploadPhotoIdScreen "Upload Existing File"', () => {
  it.each<[string, FakePickAnswer, string[]]>([
    ['a picked picture goes into neither slot', picture('other'), []],
    ['a cancel is logged', 'cancelled', ['No image selected.']],
  ])('%s', async (_case, answer, logged) => {
    await show();
    // The answer is queued ahead of the press, as this link goes to the gallery directly, without
    // a source sheet.
    fakePlatform().pickers.queue(answer);
    await fireEvent.press(screen.getByText('Upload Existing File'));
    await waitFor(() => expect(fakePlatform().pickers.made).toEqual(['gallery']));
    // debugPrint joins its parts into one string, so the first argument of each call is the whole
    // line.
    await waitFor(() => expect(log.mock.calls.map((call) => call[0])).toEqual(logged));
    expect(slots()).toEqual([undefined, undefined]);
  });
});
