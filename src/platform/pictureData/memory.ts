// The in-memory stand-in under jest: a picture's size is told by the test, by its address.
import type { PictureData, PictureDataModule } from './index';

const sizes = new Map<string, { width: number; height: number }>();
const broken = new Set<string>();

export const memoryPictureData: PictureDataModule = {
  async read(uri) {
    if (broken.has(uri)) throw new Error('Unreadable picture');
    const size = sizes.get(uri);
    const data: PictureData = {
      width: size?.width ?? 100,
      height: size?.height ?? 100,
      base64: Buffer.from(`picture:${uri}`).toString('base64'),
    };
    return data;
  },
};

export const pictureDataControls = {
  sizeOf(uri: string, width: number, height: number) {
    sizes.set(uri, { width, height });
  },
  breakPicture(uri: string) {
    broken.add(uri);
  },
  reset() {
    sizes.clear();
    broken.clear();
  },
};
