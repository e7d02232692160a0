// Phones: the picker has already scaled and compressed the file; its bytes are read as they are.
// The size is the picture's own, told by the image module.
import { Image } from 'react-native';
import type { PictureDataModule } from './index';
import { memoryPictureData, pictureDataControls } from './memory';

function sizeOf(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      const at = url.indexOf(',');
      if (at < 0) reject(new Error('Unreadable picture'));
      else resolve(url.slice(at + 1));
    };
    reader.onerror = () => reject(new Error('Unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

const nativePictureData: PictureDataModule = {
  async read(uri) {
    const [size, blob] = await Promise.all([sizeOf(uri), fetch(uri).then((r) => r.blob())]);
    return { width: size?.width ?? null, height: size?.height ?? null, base64: await base64Of(blob) };
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const pictureData = (underTest ? memoryPictureData : nativePictureData) satisfies PictureDataModule;
export { pictureDataControls };
