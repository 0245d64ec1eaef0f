import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage, Pickers, RecoveredImage } from './types';

const imagesOnly: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return { uri: asset.uri, width: asset.width, height: asset.height, name: asset.fileName ?? undefined };
}

async function launch(source: ImageSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(imagesOnly);
  // The system photo picker needs no permission; the camera does, and the picker asks for it here.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera permission was not granted');
  return ImagePicker.launchCameraAsync(imagesOnly);
}

function pictureOf(result: ImagePicker.ImagePickerResult): PickedImage | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? fromImageAsset(asset) : undefined;
}

export function createPickers(): Pickers {
  // Who asked for the picker that is open. It outlives a recreated activity (the JavaScript runs
  // on), not the app's process.
  let asking: string | undefined;
  // A recovered picture not yet claimed by the one who asked for it.
  let held: { requester: string | undefined; picture: PickedImage } | undefined;

  return {
    async pickImage(source, requester) {
      asking = requester;
      try {
        return pictureOf(await launch(source)) ?? 'cancelled';
      } finally {
        asking = undefined;
      }
    },
    async takePendingImage(requesters): Promise<RecoveredImage | undefined> {
      const result = await ImagePicker.getPendingResultAsync();
      if (result && 'code' in result) throw new Error(`The picker's result was lost: ${result.message}`);
      const picture = result ? pictureOf(result) : undefined;
      if (picture) {
        held = { requester: asking, picture };
        asking = undefined;
      }
      if (!held || requesters.length === 0) return undefined;
      const requester = held.requester ?? requesters[0];
      if (!requesters.includes(requester)) return undefined;
      const recovered = { requester, picture: held.picture };
      held = undefined;
      return recovered;
    },
    async pickImageFiles() {
      // The files stay where they are: nothing is copied or read.
      const result = await DocumentPicker.getDocumentAsync({
        type: 'image/*',
        multiple: true,
        copyToCacheDirectory: false,
      });
      if (result.canceled || result.assets.length === 0) return 'cancelled';
      return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name }));
    },
  };
}
