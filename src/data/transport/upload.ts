// The multipart upload client. Text parts go as they are; a picture part is read from the file
// its reference names and sent with its file name.
import { TransportError } from './errors';
import { headersForBody, mergeHeaders, request } from './http';
import { shareInFlight, writeKey } from './inFlight';
import { appendFile } from './formFile';
import type { FileReference, FormPart, HeaderRecord, UploadResponse } from './types';
import { assertAbsolute } from './url';

export function fileRef(path: string): FileReference {
  return { kind: 'file', path };
}

export function isFileReference(value: unknown): value is FileReference {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as FileReference).kind === 'file' &&
    typeof (value as FileReference).path === 'string'
  );
}

/**
 * The parts that are sent, in order: a name and a value that is present and not "", 0 or false
 * (a part marked `keepEmpty` goes as "" instead of being left out).
 * A value that is not text goes as its JSON text (a list of codes as its JSON list).
 */
export function keptParts(parts: readonly FormPart[]): FormPart[] {
  const out: FormPart[] = [];
  for (const part of parts ?? []) {
    if (!part || !part.name) continue;
    const { data } = part;
    const empty = data === undefined || data === null || data === '';
    if (empty && part.keepEmpty) {
      out.push({ name: part.name, data: '' });
      continue;
    }
    if (empty || data === 0 || data === false) continue;
    if (isFileReference(data) || typeof data === 'string') out.push(part);
    else out.push({ ...part, data: JSON.stringify(data) });
  }
  return out;
}

export async function buildForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of keptParts(parts)) {
    if (isFileReference(part.data)) await appendFile(form, part.name, part.data, part.filename);
    else form.append(part.name, part.data as string);
  }
  return form;
}

/**
 * POST a multipart form. Rejects on a network failure; otherwise the raw response. The same form
 * sent again while the first is on its way shares the first one's outcome.
 */
export async function postForm(
  url: string,
  parts: readonly FormPart[],
  headers?: HeaderRecord | null,
): Promise<UploadResponse> {
  const target = assertAbsolute(url);
  const key = writeKey('POST form', target, parts, headers);
  const send = () => sendForm(target, parts, headers);
  return key === undefined ? send() : shareInFlight(key, send);
}

async function sendForm(
  target: string,
  parts: readonly FormPart[],
  headers?: HeaderRecord | null,
): Promise<UploadResponse> {
  const form = await buildForm(parts);
  const given = headers ?? { 'Content-Type': 'multipart/form-data' };
  const init: RequestInit = {
    method: 'POST',
    headers: headersForBody(mergeHeaders({}, given), form),
    body: form,
  };
  return request('POST', target, init, async (res) => {
    try {
      return { status: res.status, data: await res.text() };
    } catch (cause) {
      throw new TransportError('network', `POST ${target}: the reply was cut off`, target, {
        status: res.status,
        cause,
      });
    }
  });
}
