// Browsers: the picture is decoded by an image element, then drawn on a canvas no larger than
// the box and read back as JPEG.
import type { PictureDataModule } from './index';
import { memoryPictureData, pictureDataControls } from './memory';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Unreadable picture'));
    image.src = uri;
  });
}

const webPictureData: PictureDataModule = {
  async read(uri, { maxSide, quality }) {
    const image = await load(uri);
    const width = image.naturalWidth;
    const height = image.naturalHeight;
    if (!width || !height) throw new Error('Unreadable picture');
    const scale = Math.min(1, maxSide / Math.max(width, height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas in this browser');
    // JPEG has no transparency: transparent parts come out white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/jpeg', quality);
    const at = url.indexOf(',');
    if (at < 0) throw new Error('Unreadable picture');
    return { width, height, base64: url.slice(at + 1) };
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const pictureData = (underTest ? memoryPictureData : webPictureData) satisfies PictureDataModule;
export { pictureDataControls };
