import * as Font from 'expo-font';

import { log } from '../services/log';

/** The two families the screens name, registered under exactly these names. */
const fontFiles = {
  'Roboto-Italic': require('../src/fonts/Roboto-Italic.ttf'),
  'HelveticaNeue-Light_1': require('../src/fonts/HelveticaNeue-Light_1.ttf'),
};

/** Starts loading; text falls back to the system face until it lands, and a failure only logs. */
export function loadFonts(): void {
  Font.loadAsync(fontFiles).catch((error: unknown) => log.info('fonts not loaded', error));
}
