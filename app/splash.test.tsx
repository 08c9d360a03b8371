import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { appRecord } from '../config/appRecord';

import AppRoot, { SPLASH_MS } from './AppRoot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () =>
  Number(StyleSheet.flatten(screen.getByTestId('splash-content').props.style).opacity);

describe('splash', () => {
  it('fades in for 3000 ms and is then replaced by the frame at once, for good', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<AppRoot />);
    // The native driver runs the fade on Android, so its configuration is what jest can see.
    const fades = timing.mock.calls.filter(([, config]) => config.duration === SPLASH_MS);
    expect(fades.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: SPLASH_MS, useNativeDriver: true },
    ]);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(opacity()).toBe(0);
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('none');

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 50);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Gym Exercise' })).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Gym Exercise' })).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('never switches once the root is removed before the timer fires', async () => {
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const set = jest.spyOn(globalThis, 'setTimeout');
    const { unmount } = render(<AppRoot />);
    const splashTimer =
      set.mock.results[set.mock.calls.findIndex((c) => (c as unknown[])[1] === SPLASH_MS)].value;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    unmount();
    expect(clear).toHaveBeenCalledWith(splashTimer);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS);
    });
  });

  it('is registered under the name the platform starts it by', () => {
    expect(appRecord).toEqual({ name: 'korvant', displayName: 'Korvant' });
    expect(require('../app.json').expo.name).toBe('Korvant');
  });
});
