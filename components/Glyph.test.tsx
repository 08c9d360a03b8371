import Feather from '@expo/vector-icons/Feather';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { log } from '../services/log';

import { Glyph } from './Glyph';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));
let reconnect: () => void = () => undefined;
const forgotten: string[] = [];
jest.mock('../services/platform/reconnect', () => ({
  onReconnect: (listener: () => void) => {
    reconnect = listener;
    return () => undefined;
  },
  forgetFailedFont: (family: string) => forgotten.push(family),
}));

const loadAsync = Font.loadAsync as jest.Mock;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

it('leaves the place empty while its font fails, logs a plain line, and draws once it loads', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const warn = jest.spyOn(log, 'warn');
  loadAsync.mockRejectedValueOnce(new Error('NetworkError'));
  render(
    <Glyph font={Feather}>
      <Feather name="more-horizontal" size={24} color="black" testID="glyph" />
    </Glyph>,
  );
  await flush();
  expect(screen.queryByTestId('glyph')).toBeNull();
  expect(info).toHaveBeenCalledWith('icon font feather not loaded', expect.any(Error));
  expect(warn).not.toHaveBeenCalled();

  // The network returns: the failed face is dropped, the font loads, and the glyph is drawn.
  loadAsync.mockResolvedValueOnce(undefined);
  (Font.isLoaded as jest.Mock).mockReturnValue(true);
  reconnect();
  await flush();
  expect(forgotten).toEqual(['feather']);
  expect(screen.getByTestId('glyph')).toBeTruthy();
});
