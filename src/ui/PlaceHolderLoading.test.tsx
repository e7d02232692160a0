/*
 * Checks which loading picture is drawn for a type and how many copies, that its animations stop
 * on unmount, and when the spinner has a veil. Elements are found by test id, since outlines have
 * no text.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Loading } from './Loading';
import { PlaceHolderLoading } from './PlaceHolderLoading';

describe('PlaceHolderLoading', () => {
  // Without `loadingNum` the count depends on the type: three for "category", one for the other
  // two. A given number replaces that default.
  it.each([
    ['shoplist', undefined, 1],
    ['category', undefined, 3],
    ['listitem', undefined, 1],
    ['listitem', 4, 4],
    ['category', 2, 2],
  ])('%s with loadingNum %p draws %p outlines', (type, loadingNum, copies) => {
    render(<PlaceHolderLoading type={type} loadingNum={loadingNum} />);
    expect(screen.getByTestId(`placeholder-${type}`)).toBeTruthy();
    expect(screen.getAllByTestId('placeholder-copy')).toHaveLength(copies);
  });

  // A missing type and an unknown one take the same path, so a new type name shows a spinner until
  // it has an outline.
  it.each([undefined, 'grid'])('type %p draws the spinner in place', (type) => {
    render(<PlaceHolderLoading type={type} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryAllByTestId('placeholder-copy')).toHaveLength(0);
  });

  it('starts a looping shine per shape and stops every one when unmounted', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // The loop is replaced by plain mocks, so nothing animates and starts and stops can be
    // counted.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<PlaceHolderLoading type="listitem" loadingNum={2} />);
    // Counted from the render rather than fixed, so adding a shape to the outline does not break
    // the test.
    const shapes = screen.getAllByTestId('shimmer').length;
    expect(start).toHaveBeenCalledTimes(shapes);
    unmount();
    expect(stop).toHaveBeenCalledTimes(shapes);
    loop.mockRestore();
  });
});

describe('Loading', () => {
  // The veil needs `full`, and `disableOverlay` takes it away again.
  it.each([
    [{}, false],
    [{ full: true }, true],
    [{ full: true, disableOverlay: true }, false],
  ])('%p has a veil: %p', (props, veil) => {
    render(<Loading {...props} />);
    expect(screen.queryByTestId('loading-veil') !== null).toBe(veil);
  });
});
