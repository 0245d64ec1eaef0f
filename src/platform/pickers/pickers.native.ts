import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage, Pickers } from './types';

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

export function createPickers(): Pickers {
  return {
    async pickImage(source) {
      const result = await launch(source);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? fromImageAsset(asset) : 'cancelled';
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
