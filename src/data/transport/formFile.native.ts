// Phones: React Native's FormData streams a part given as {uri, name, type} from the file itself.
import type { FileReference } from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function mimeOf(path: string, filename?: string): string {
  if (filename && /^[a-z]+\/[a-z0-9.+-]+$/i.test(filename)) return filename;
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(filename || path)?.[1]?.toLowerCase();
  return (ext && MIME_BY_EXTENSION[ext]) || 'image/jpeg';
}

export async function appendFile(
  form: FormData,
  name: string,
  file: FileReference,
  filename?: string,
): Promise<void> {
  const part = { uri: file.path, name: filename || 'upload', type: mimeOf(file.path, filename) };
  // React Native's FormData takes this record in place of a Blob.
  form.append(name, part as unknown as Blob);
}
