import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { createPickers } from './pickers.native';

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

const photo = (uri: string) =>
  ({ uri, width: 640, height: 480, fileName: `${uri}.jpg` }) as ImagePicker.ImagePickerAsset;
const file = (uri: string) => ({ uri, name: `${uri}.png`, lastModified: 0 }) as DocumentPicker.DocumentPickerAsset;
const cancelled = { canceled: true, assets: null } as const;

describe('device pickers', () => {
  it.each([
    ['camera', camera],
    ['gallery', gallery],
  ] as const)('the %s gives the picked picture, or "cancelled"', async (source, launch) => {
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
    camera.mockClear();
    await expect(createPickers().pickImage('camera')).rejects.toThrow('camera permission');
    expect(camera).not.toHaveBeenCalled();
  });

  it('lets a failing picker reject, so the screen can tell it from a cancel', async () => {
    gallery.mockRejectedValueOnce(new Error('no activity'));
    await expect(createPickers().pickImage('gallery')).rejects.toThrow('no activity');
  });

  it('picks several image files in the order given, without copying them', async () => {
    documents.mockResolvedValueOnce({ canceled: false, assets: [file('a'), file('b'), file('a')] });
    await expect(createPickers().pickImageFiles()).resolves.toEqual([
      { uri: 'a', name: 'a.png' },
      { uri: 'b', name: 'b.png' },
      { uri: 'a', name: 'a.png' },
    ]);
    expect(documents).toHaveBeenLastCalledWith({ type: 'image/*', multiple: true, copyToCacheDirectory: false });
  });

  it.each([
    ['a cancel', cancelled],
    ['no files', { canceled: false, assets: [] }],
  ] as const)('reads %s from the file picker as "cancelled"', async (_case, answer) => {
    documents.mockResolvedValueOnce(answer as DocumentPicker.DocumentPickerResult);
    await expect(createPickers().pickImageFiles()).resolves.toBe('cancelled');
  });
});
