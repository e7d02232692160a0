// Stored pictures (Firebase Storage): chat pictures and profile pictures, uploaded as base64
// text with their content type; each is read back through its download address. The web uses
// the Firebase JavaScript SDK, phones React Native Firebase; local and dev talk to local-api.
export interface FileStoreModule {
  /** Stores `base64` at `path`; resolves to the picture's download address. */
  upload(path: readonly string[], base64: string, contentType: string): Promise<string>;
  downloadUrl(path: readonly string[]): Promise<string>;
}

/** A chat picture: "chat/<shopId>_<userId>/<guid>.png". */
export const chatPicturePath = (shopId: string, userId: string, guid: string): string[] => [
  'chat',
  `${shopId}_${userId}`,
  `${guid}.png`,
];

/** A profile picture: "profile/<userId>/<name>". */
export const profilePicturePath = (userId: string, name: string): string[] => ['profile', userId, name];

export { fileStore } from './fileStore';
export { fileStoreControls } from './memory';
export { storagePath } from './paths';
export { UPLOAD_TIME_LIMIT_MS } from './limits';
