/*
 * Checks the native pickers against mocked Expo modules. Tests queue one-time answers on the
 * mocks, call a freshly created Pickers object and compare what it resolves or rejects with. The
 * first suite covers ordinary picks; the second covers pictures that come back through the pending
 * result, where the state kept inside one Pickers object between calls decides who receives them.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { createPickers } from './pickers.native';

/**
 * jest.mocked only changes the type, so these functions must already be mocks when the file loads.
 */
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const pendingResult = jest.mocked(ImagePicker.getPendingResultAsync);

const photo = (uri: string) =>
  ({ uri, width: 640, height: 480, fileName: `${uri}.jpg` }) as ImagePicker.ImagePickerAsset;
const file = (uri: string) => ({ uri, name: `${uri}.png`, lastModified: 0 }) as DocumentPicker.DocumentPickerAsset;
/**
 * The null assets matter: a picker that read assets before checking `canceled` would throw here.
 */
const cancelled = { canceled: true, assets: null } as const;

describe('device pickers', () => {
  it.each([
    ['camera', camera],
    ['gallery', gallery],
  ] as const)('the %s gives the picked picture, or "cancelled"', async (source, launch) => {
    // The two answers are used up in order, the picture by the first pick and the cancel by the
    // second.
    launch.mockResolvedValueOnce({ canceled: false, assets: [photo('file:///id-front')] });
    launch.mockResolvedValueOnce(cancelled);
    const pickers = createPickers();
    await expect(pickers.pickImage(source)).resolves.toEqual({
      uri: 'file:///id-front',
      width: 640,
      height: 480,
      name: 'file:///id-front.jpg',
    });
    await expect(pickers.pickImage(source)).resolves.toBe('cancelled');
    expect(launch).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('asks for the camera permission before the camera, and refuses to open it without', async () => {
    cameraPermission.mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    // Forgets calls recorded earlier, so the check below sees this attempt alone.
    camera.mockClear();
    await expect(createPickers().pickImage('camera')).rejects.toThrow('camera permission');
    expect(camera).not.toHaveBeenCalled();
  });

  it('lets a failing picker reject, so the screen can tell it from a cancel', async () => {
    gallery.mockRejectedValueOnce(new Error('no activity'));
    await expect(createPickers().pickImage('gallery')).rejects.toThrow('no activity');
  });

  it('picks several image files in the order given, without copying them', async () => {
    // The repeated "a" shows that duplicates are kept and the order is not changed.
    documents.mockResolvedValueOnce({ canceled: false, assets: [file('a'), file('b'), file('a')] });
    await expect(createPickers().pickImageFiles()).resolves.toEqual([
      { uri: 'a', name: 'a.png' },
      { uri: 'b', name: 'b.png' },
      { uri: 'a', name: 'a.png' },
    ]);
    expect(documents).toHaveBeenLastCalledWith({ type: 'image/*', multiple: true, copyToCacheDirectory: false });
  });

  // The two rows take different halves of the condition: the cancel stops at `canceled`, while the
  // empty list is caught by its length of 0.
  it.each([
    ['a cancel', cancelled],
    ['no files', { canceled: false, assets: [] }],
  ] as const)('reads %s from the file picker as "cancelled"', async (_case, answer) => {
    documents.mockResolvedValueOnce(answer as DocumentPicker.DocumentPickerResult);
    await expect(createPickers().pickImageFiles()).resolves.toBe('cancelled');
  });
});

describe('a pick that outlives its screen', () => {
  // Android recreated the activity while the camera was open: the launch never answers, the
  // picture waits in the picker's pending result.
  function cameraClosedItsScreen(pickers: ReturnType<typeof createPickers>, requester?: string) {
    // A promise that never settles keeps pickImage from reaching its finally block, so the
    // requester's name stays remembered.
    camera.mockReturnValueOnce(new Promise(() => {}));
    // Not awaited, as it would never end. The requester is stored before pickImage first awaits,
    // so a takePendingImage call made straight afterwards already knows it.
    void pickers.pickImage('camera', requester);
    pendingResult.mockResolvedValueOnce({ canceled: false, assets: [photo('file:///selfie')] });
  }
  const selfie = { uri: 'file:///selfie', width: 640, height: 480, name: 'file:///selfie.jpg' };

  it('gives the picture once, to the one who asked for it', async () => {
    const pickers = createPickers();
    cameraClosedItsScreen(pickers, 'takeSelfie.selfie');
    // This call takes the queued result from the picker and, as the names differ, holds it inside
    // the Pickers object. The next call gets the picture from there, not from the picker.
    await expect(pickers.takePendingImage(['uploadPhotoId.slot.0'])).resolves.toBeUndefined();
    await expect(pickers.takePendingImage(['takeSelfie.selfie'])).resolves.toEqual({
      requester: 'takeSelfie.selfie',
      picture: selfie,
    });
    // The held picture was dropped when it was handed over, so even the right requester gets
    // nothing now.
    await expect(pickers.takePendingImage(['takeSelfie.selfie'])).resolves.toBeUndefined();
  });

  it('gives a picture whose requester was forgotten with the process to the first to ask', async () => {
    const pickers = createPickers();
    // No pick was started on this object, so the picture has no known requester and the first name
    // in the list takes it; "other" is passed over.
    pendingResult.mockResolvedValueOnce({ canceled: false, assets: [photo('file:///selfie')] });
    await expect(pickers.takePendingImage(['uploadPhotoId.slot.1', 'other'])).resolves.toEqual({
      requester: 'uploadPhotoId.slot.1',
      picture: selfie,
    });
  });

  it.each([
    ['nothing pending', null],
    ['a cancelled pick', cancelled],
  ] as const)('gives nothing for %s', async (_case, result) => {
    pendingResult.mockResolvedValueOnce(result as never);
    await expect(createPickers().takePendingImage(['takeSelfie.selfie'])).resolves.toBeUndefined();
  });

  it("rejects with the picker's reason when the result itself was lost", async () => {
    // The `code` field is what marks this pending result as an error instead of a pick.
    pendingResult.mockResolvedValueOnce({ code: 'ERR_FAILED', message: 'no file' });
    await expect(createPickers().takePendingImage(['takeSelfie.selfie'])).rejects.toThrow('no file');
  });
});
