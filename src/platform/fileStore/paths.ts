const PART = /^[A-Za-z0-9][A-Za-z0-9._-]{0,254}$/;

/** The object's name; every part is a plain name, so an id from outside cannot climb elsewhere. */
export function storagePath(path: readonly string[]): string {
  if (path.length === 0 || path.some((p) => typeof p !== 'string' || !PART.test(p) || p.includes('..'))) {
    throw new Error('Invalid file path');
  }
  return path.join('/');
}
