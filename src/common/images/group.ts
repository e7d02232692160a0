/** A packaged picture, as the bundler's import of it gives it. */
export type ImageAsset = number;

/** A group of pictures, frozen. */
export function group<T extends Record<string, unknown>>(
  pictures: T,
): { readonly [K in keyof T]: ImageAsset } {
  return Object.freeze(pictures) as unknown as { readonly [K in keyof T]: ImageAsset };
}
