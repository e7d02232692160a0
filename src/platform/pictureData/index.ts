// A picked picture's content for uploading as base64 text: its size as picked, and its bytes
// scaled down to fit a box and compressed. The web draws it on a canvas; phones read the file
// the picker wrote (already compressed by the picker). Under jest `pictureDataControls` answers.
export interface PictureData {
  /** The picture's size as picked, before any scaling; null when it cannot be told. */
  width: number | null;
  height: number | null;
  /** The bytes to upload, as base64 text without a "data:" prefix. */
  base64: string;
}

export interface ReadOptions {
  /** The largest width and height kept; a larger picture is scaled down to fit. */
  maxSide: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface PictureDataModule {
  /** Rejects when the picture cannot be read or decoded. */
  read(uri: string, options: ReadOptions): Promise<PictureData>;
}

export { pictureData, pictureDataControls } from './pictureData';
