import * as Font from 'expo-font';

import { log } from '../services/log';

import { fontFiles } from './fontFiles';

const load = (files: Partial<typeof fontFiles>) => {
  Font.loadAsync(files).catch((error: unknown) => log.info('fonts not loaded', error));
};

/**
 * Starts loading the captions' face, which the first screen shows; text falls back to the system
 * face until it lands, and a failure only logs.
 */
export function loadFonts(): void {
  load({ 'Roboto-Italic': fontFiles['Roboto-Italic'] });
}

/** The side menu's face, loaded when the menu is first built: nothing shows it before. */
export function loadMenuFont(): void {
  load({ 'HelveticaNeue-Light_1': fontFiles['HelveticaNeue-Light_1'] });
}
