/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type * as Fonts from './fonts';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`, so these names must keep that prefix.
 */
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({ loadAsync: (map: Record<string, number>) => mockLoadAsync(map) }));
/**
 * Exceptions and messages share this one list, and it is not emptied between tests, so a test
 * should look at the newest entry.
 */
const mockReports: unknown[] = [];
jest.mock('../crashReporting', () => ({
  crashReporting: {
    captureException: (err: unknown) => mockReports.push(err),
    captureMessage: (message: string) => mockReports.push(message),
  },
}));

/**
 * The module under test keeps its loading promise and its done flag at module level. A fresh copy
 * for each test stops one test's outcome from answering the next.
 */
function load() {
  let mods!: { fonts: typeof Fonts };
  jest.isolateModules(() => {
    jest.doMock('react', () => React); // one React, or the hook would run against another copy
    mods = { fonts: require('./fonts') };
  });
  return mods;
}

beforeEach(() => mockLoadAsync.mockReset());

it('registers the free font under every family name the app asks for, once', async () => {
  mockLoadAsync.mockResolvedValue(undefined);
  const { fonts } = load();
  // The second call comes while the first is still loading, so it must get the stored promise
  // back.
  await Promise.all([fonts.loadAppFonts(), fonts.loadAppFonts()]);
  expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys(mockLoadAsync.mock.calls[0][0]).sort()).toEqual([
    'AvenirNext-Bold',
    'AvenirNext-DemiBold',
    'AvenirNext-Medium',
    'AvenirNext-Regular',
  ]);
});

it('resolves and reports when the font cannot load', async () => {
  mockLoadAsync.mockRejectedValue(new Error('font file missing'));
  const { fonts } = load();
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  expect(mockReports.at(-1)).toEqual(new Error('font file missing'));
});

it('stops waiting for a font that hangs, so the first screen still draws', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so only the module's 4000 ms timer can end the wait.
    mockLoadAsync.mockReturnValue(new Promise(() => undefined));
    const { fonts } = load();
    function Gate() {
      return <Text>{fonts.useAppFonts() ? 'ready' : 'waiting'}</Text>;
    }
    render(<Gate />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.getByText('ready')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
