// Phones: the system photo library through expo-image-picker. On iPhones pictures come back in a
// compatible form (JPEG rather than HEIC) so every back end can read them.
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerModule, PickResult } from './index';
import { maxCountOf, pickedImage, sortOut } from './limits';
import { imagePickerControls, memoryPicker } from './memory';

const nativePicker: ImagePickerModule = {
  async pickImages(options = {}) {
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      const maxCount = maxCountOf(options);
      const single = maxCount === 1;
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: !single,
        selectionLimit: single ? 1 : maxCount,
        allowsEditing: single && options.aspect !== undefined,
        aspect: options.aspect,
        quality: 0.8,
        exif: false,
        preferredAssetRepresentationMode:
          ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      const files = result.assets.map((a) => ({
        uri: a.uri,
        fileName: a.fileName,
        mimeType: a.mimeType,
        size: a.fileSize ?? null,
        width: a.width,
        height: a.height,
      }));
      const sorted = sortOut(files, options);
      return {
        status: 'picked',
        images: sorted.kept.map((k) => pickedImage(k, k.file.uri)),
        refused: sorted.refused,
      } satisfies PickResult;
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  release() {
    // The picked files belong to the system's cache; nothing to let go of.
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const imagePicker = (underTest ? memoryPicker : nativePicker) satisfies ImagePickerModule;
export { imagePickerControls };
