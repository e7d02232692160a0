const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const KEY = /^[^.#$[\]/\u0000-\u001f\u007f]{1,768}$/;

/**
 * The path's keys, each one checked: a key is never empty, never holds "/" or the characters the
 * realtime tree refuses, so an id from outside cannot reach another record. Throws otherwise.
 */
export function checkedPath(path: readonly string[]): string[] {
  return path.map((key) => {
    if (typeof key !== 'string' || !KEY.test(key) || FORBIDDEN.has(key)) {
      throw new Error('Invalid chat database key');
    }
    return key;
  });
}

export const joinPath = (path: readonly string[]): string => checkedPath(path).join('/');

export const chatUserPath = (userId: string): string[] => ['Firebase-chat', 'Users', userId];
