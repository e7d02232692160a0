// Shapes the back end's client sends and receives.

/** The back end's JSON reply. There is no envelope common to every endpoint: readers take what they need. */
export interface ApiReply {
  success?: boolean;
  data?: unknown;
  message?: string;
  errors?: { code?: string; message?: string };
  statusCode?: number;
  [key: string]: unknown;
}

/** One request of a `/batch` post; the back end runs it and answers in request order. */
export interface BatchRequestItem {
  /** Absolute address, base and query included. */
  url: string;
  headers: Record<string, string>;
  method: 'GET';
  /** The back end parses the inner reply as JSON. */
  json: boolean;
}

export interface BatchReplyItem<T = unknown> {
  response: { code: number; body: T };
}

/** A picture on the device, named by its path (or its uri on the web); its bytes are sent. */
export interface FileReference {
  kind: 'file';
  path: string;
}

/** One part of a multipart form. Every picture part is named "img". */
export interface FormPart {
  name: string;
  /** Text; a record, list or number goes as its JSON text; a picture as a `FileReference`. */
  data: unknown;
  /** Picture parts only: the part's file name (some screens put the MIME type here). */
  filename?: string;
  /** Sent as an empty text when it has no value, instead of being left out (a field being cleared). */
  keepEmpty?: boolean;
}

/** What the upload client answers: the status and the reply's text, which the caller parses. */
export interface UploadResponse {
  status: number;
  data: string;
}

export type HeaderRecord = Record<string, string>;
