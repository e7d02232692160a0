// Web: a picked picture is a blob: or data: address; read its bytes and send them as a file.
import { TransportError } from './errors';
import type { FileReference } from './types';

export async function appendFile(
  form: FormData,
  name: string,
  file: FileReference,
  filename?: string,
): Promise<void> {
  let blob: Blob;
  try {
    blob = await (await fetch(file.path)).blob();
  } catch (cause) {
    throw new TransportError('network', 'The picture to upload cannot be read', '', { cause });
  }
  form.append(name, blob, filename || 'upload');
}
