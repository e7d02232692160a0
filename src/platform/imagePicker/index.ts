// Picking pictures from the device: the photo library on phones, the browser's file picker on the
// web. Every pick goes through the same limits (how many, how large, which types) and every
// picture kept has a real file name to upload it under. A pick never rejects: it answers what
// happened. Under jest an in-memory stand-in answers (`imagePickerControls`).

/** The picture types the back end accepts. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic' | 'image/heif';

export interface PickOptions {
  /** Most pictures kept from one pick; 1 picks a single picture. Default 10. */
  maxCount?: number;
  /** Largest file kept, in bytes. Default 5 MB; all kept together stay within 10 MB. */
  maxBytes?: number;
  /** Crop a single picture to this width-to-height ratio (phones only; the web keeps it whole). */
  aspect?: [number, number];
}

export interface PickedImage {
  /** Where the picture's bytes are read from: a file path on phones, an object address on the web. */
  uri: string;
  /** A file name safe to send: no folders, no control characters, with the type's extension. */
  fileName: string;
  mimeType: PictureType;
  /** Bytes, when the platform tells. */
  size: number | null;
  width: number | null;
  height: number | null;
}

export interface RefusedImage {
  fileName: string;
  reason: 'type' | 'size' | 'total' | 'count';
}

export type PickResult =
  | { status: 'picked'; images: PickedImage[]; refused: RefusedImage[] }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; error: unknown };

export interface ImagePickerModule {
  pickImages(options?: PickOptions): Promise<PickResult>;
  /** Lets go of what picked pictures hold (the web's object addresses); nothing on phones. */
  release(images: readonly PickedImage[]): void;
}

export { imagePicker, imagePickerControls } from './imagePicker';
export { PICK_LIMITS, refusalMessage } from './limits';
