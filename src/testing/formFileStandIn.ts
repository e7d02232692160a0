// Phones stream a picked file from its path, which tests do not have: this stand-in for the
// upload's file reader makes up the bytes, typed by the file's name. Use it with
// `jest.mock('<path>/data/transport/formFile', () => jest.requireActual('<path>/testing/formFileStandIn'))`.
export async function appendFile(form: FormData, name: string, _file: { path: string }, filename?: string) {
  const type = /\.png$/i.test(filename ?? '') ? 'image/png' : 'image/jpeg';
  form.append(name, new Blob([new Uint8Array(2048)], { type }), filename);
}
