/*
 * Checks what FastImage hands to the expo-image view: the source, the tint and the style. The
 * tests read the props of that inner view instead of any drawn pixels, so they depend on FastImage
 * rendering exactly one of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as SizeProbe } from 'react-native';
import { Constants } from '../common/AssetIndex';
import { FastImage } from './FastImage';

/**
 * A require() id is a number, and FastImage must pass it through as it is, not wrapped in a uri
 * record.
 */
const PACKAGED_FALLBACK = 42;
/**
 * A function, so that each call reads the props of the latest render.
 */
const shown = () => screen.UNSAFE_getByType(Image).props;

describe('FastImage', () => {
  // The extension test accepts JPG but not Jpg, so the mixed-case address gives way to its
  // fallback. A numeric fallback is returned bare, while a string one comes back inside a uri
  // record.
  it.each([
    [
      'an upper-case JPG address',
      'https://cdn.example.vn/a/PHOTO.JPG',
      'https://cdn.example.vn/f.png',
      { uri: 'https://cdn.example.vn/a/PHOTO.JPG' },
    ],
    [
      'a mixed-case Jpg address',
      'https://cdn.example.vn/a/photo.Jpg',
      'https://cdn.example.vn/f.png',
      { uri: 'https://cdn.example.vn/f.png' },
    ],
    [
      'an address with no picture extension',
      'https://cdn.example.vn/a/photo',
      undefined,
      { uri: Constants.noimage },
    ],
    ['an empty address with a packaged fallback', '', PACKAGED_FALLBACK, PACKAGED_FALLBACK],
    ['no address with a packaged fallback', undefined, PACKAGED_FALLBACK, PACKAGED_FALLBACK],
    ['a packaged picture', PACKAGED_FALLBACK, undefined, PACKAGED_FALLBACK],
  ])('given %s draws the right source', (_name, src, srcError, expected) => {
    render(<FastImage src={src} srcError={srcError} />);
    expect(shown().source).toEqual(expected);
  });

  // The failed state belongs to one src: rendering again with the same address must not retry it,
  // and only a different address resets the view.
  it('falls back after a load error, keeps it for the same src, and shows a new src', () => {
    const good = 'https://cdn.example.vn/shop/1.png';
    const fallback = 'https://cdn.example.vn/fallback.png';
    const { rerender } = render(<FastImage src={good} srcError={fallback} />);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'x' }));
    expect(shown().source).toEqual({ uri: fallback });
    rerender(<FastImage src={good} srcError={fallback} />);
    expect(shown().source).toEqual({ uri: fallback });
    // A failing fallback stays put rather than looping.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'x' }));
    expect(shown().source).toEqual({ uri: fallback });
    rerender(<FastImage src="https://cdn.example.vn/shop/2.png" srcError={fallback} />);
    expect(shown().source).toEqual({ uri: 'https://cdn.example.vn/shop/2.png' });
  });

  // A tintColor key in the flattened style decides even when its value is null, which is why the
  // second row ends with no tint though the prop gives one.
  it.each([
    [{ tintColor: '#A8A8A8' }, [{ tintColor: '#ccc' }], '#ccc'],
    [{ tintColor: '#A8A8A8' }, [{ width: 2 }, { tintColor: null }], null],
    [{ tintColor: '#A8A8A8' }, undefined, '#A8A8A8'],
  ])('tints by prop %p and style %p as %p', (props, style, tint) => {
    render(<FastImage src={PACKAGED_FALLBACK} {...props} style={style} />);
    expect(shown().tintColor).toBe(tint);
  });

  it('sizes itself from the natural size once, keeping the proportions', () => {
    // The mock answers at once with 600 by 400, so the size is already set when render returns.
    const getSize = jest
      .spyOn(SizeProbe, 'getSize')
      .mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(600, 400));
    render(<FastImage src="https://cdn.example.vn/banner.png" autoScale width={300} style={{ width: 10 }} />);
    // The height is 400 * 300 / 600 = 200. The measured size comes last in the array and so
    // overrides the caller's width of 10.
    expect(shown().style).toEqual([{ width: 10 }, { width: 300, height: 200 }]);
    expect(getSize).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });
});
