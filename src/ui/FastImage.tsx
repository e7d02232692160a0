// The app's only picture view. A remote address is used only when it looks like a picture;
// otherwise, and after a load error, the fallback (or the app's no-image picture) is drawn.
// Remote pictures are cached by address for good, so a changed picture needs a new address.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image as SizeProbe, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { AppHelper } from '../common/AppHelper';

/** An address, a packaged picture (a require() id) or an address record used unchanged. */
export type FastImageSource = string | number | { uri?: string; [key: string]: unknown } | null | undefined;

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type FastImageProps = Omit<ImageProps, 'source' | 'style' | 'contentFit'> & {
  src?: FastImageSource;
  srcError?: string | number | null;
  resizeMode?: ResizeMode | string;
  autoScale?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<FastImageStyle>;
  tintColor?: string | null;
};

/** A null tint inside the style clears a tint given by prop. */
export type FastImageStyle = Omit<ImageStyle, 'tintColor'> & { tintColor?: string | null };

const FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

function sameSource(a: FastImageSource, b: FastImageSource): boolean {
  if (a === b) return true;
  // Records rebuilt on each parent render still name the same picture.
  if (a && b && typeof a === 'object' && typeof b === 'object') return a.uri === b.uri;
  return false;
}

const NOT_A_PICTURE = '\u0000';

/** What the view is handed for a shown source. */
export function resolveSource(shown: FastImageSource, srcError: FastImageProps['srcError']) {
  if (typeof shown === 'string' || shown === null || shown === undefined) {
    const text = typeof shown === 'string' ? shown : '';
    const fallback = typeof srcError === 'string' ? srcError : undefined;
    // A marker fallback tells whether the text itself passed the picture test.
    const looksLikePicture = AppHelper.isImage(text, NOT_A_PICTURE) !== NOT_A_PICTURE;
    if (!looksLikePicture && typeof srcError === 'number') return srcError;
    return { uri: AppHelper.isImage(text, fallback) };
  }
  return shown;
}

export function FastImage({
  src,
  srcError,
  resizeMode,
  autoScale,
  width,
  height,
  style,
  tintColor,
  onError,
  ...rest
}: FastImageProps) {
  const [state, setState] = useState<{ src: FastImageSource; shown: FastImageSource }>({ src, shown: src });
  if (!sameSource(state.src, src)) setState({ src, shown: src });
  const shown = sameSource(state.src, src) ? state.shown : src;

  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (autoScale && (width || height)) {
      const uri = AppHelper.isImage(src, typeof srcError === 'string' ? srcError : undefined);
      try {
        SizeProbe.getSize(
          uri,
          (w, h) => {
            if (!mounted.current || !w || !h) return;
            if (width) setSize({ width, height: (h * width) / w });
            else if (height) setSize({ width: (w * height) / h, height });
          },
          () => {
            // The picture keeps the caller's size.
          },
        );
      } catch {
        // Same: sizing is a nicety.
      }
    }
    return () => {
      mounted.current = false;
    };
    // Sized once, from the first picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resolved = resolveSource(shown, srcError);
  const isRemote = typeof resolved === 'object' && resolved !== null;
  // A tint inside the style wins over the prop; a null there clears it.
  const flat = (StyleSheet.flatten(style) ?? {}) as FastImageStyle;
  const tint = 'tintColor' in flat ? flat.tintColor : tintColor;
  const { tintColor: _ignored, ...imageStyle } = flat;
  void _ignored;

  return (
    <Image
      {...rest}
      source={resolved}
      cachePolicy={isRemote ? 'memory-disk' : rest.cachePolicy}
      contentFit={FIT[(resizeMode ?? 'contain') as ResizeMode]}
      tintColor={tint ?? null}
      style={[imageStyle, size]}
      onError={(event) => {
        setState((s) => ({ ...s, shown: srcError }));
        onError?.(event);
      }}
    />
  );
}
