/*
 * Checks that a gated icon set stays blank until its font loads, shares one load between icons,
 * and recovers from a failure once the network returns. A fake expo-font keeps its written rules
 * in a set, and each test chooses how `loadAsync` ends. The two tests use different family names
 * because the gate remembers loads for the life of the module.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { network } from '../../platform/network';
import { gateOnFonts } from './fontGate';

// As on the web: loading writes the font's rule first, so `isLoaded` says yes even when the
// file then fails to arrive; unloading takes the rule out.
jest.mock('expo-font', () => {
  const rules = new Set<string>();
  return {
    rules,
    isLoaded: (family: string) => rules.has(family),
    loadAsync: jest.fn(),
    unloadAsync: jest.fn(async (family: string) => void rules.delete(family)),
  };
});

/**
 * `rules` exists only on the fake, hence the cast.
 */
const font = Font as unknown as { loadAsync: jest.Mock; unloadAsync: jest.Mock; rules: Set<string> };
/**
 * Writes the rule before the outcome is known, so a rejected load still leaves `isLoaded` true.
 */
const arriving = (outcome: () => Promise<void>) => async (fonts: Record<string, number>) => {
  Object.keys(fonts).forEach((family) => font.rules.add(family));
  return outcome();
};

function Glyph({ name }: { name: string }) {
  return <Text>{`glyph ${name}`}</Text>;
}
Glyph.glyphMap = { star: 1 };

afterEach(() => {
  network.setOnline(true);
  font.loadAsync.mockReset();
});

test('draws once the font is in, loading it once for every icon, and keeps the glyph map', async () => {
  let arrive!: () => void;
  font.loadAsync.mockImplementation(arriving(() => new Promise<void>((resolve) => (arrive = resolve))));
  const Icon = gateOnFonts(Glyph, { 'test-a': 1 });
  expect(Icon.glyphMap).toEqual({ star: 1 });
  render(
    <>
      <Icon name="star" />
      <Icon name="moon" />
    </>,
  );
  // Lets the mount effects and the promise step before `loadAsync` run; the load does not start
  // during render.
  await act(async () => {});
  expect(screen.queryByText(/glyph/)).toBeNull();
  expect(font.loadAsync).toHaveBeenCalledTimes(1);
  await act(async () => arrive());
  expect(screen.getByText('glyph star')).toBeTruthy();
  expect(screen.getByText('glyph moon')).toBeTruthy();
});

test('a font that failed offline is fetched again when the line is back, and nothing goes unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  font.loadAsync.mockImplementation(
    arriving(() => Promise.reject(new Error('NetworkError: A network error occurred.'))),
  );
  network.setOnline(false);
  const Icon = gateOnFonts(Glyph, { 'test-b': 2 });
  const star = render(<Icon name="star" />);
  await act(async () => {});
  expect(font.unloadAsync).toHaveBeenCalledWith('test-b');

  // An icon drawn meanwhile waits too (its own try fails as well).
  const moon = render(<Icon name="moon" />);
  await act(async () => {});
  expect(star.queryByText(/glyph/)).toBeNull();
  expect(moon.queryByText(/glyph/)).toBeNull();

  // The new outcome must be in place first, since going online starts the retry at once.
  font.loadAsync.mockImplementation(arriving(async () => undefined));
  await act(async () => network.setOnline(true));
  expect(await star.findByText('glyph star')).toBeTruthy();
  expect(await moon.findByText('glyph moon')).toBeTruthy();
  // Node reports unhandled rejections after pending promise callbacks, so the listener stays for
  // one more turn.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
