import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import * as Font from 'expo-font';

import { log } from '../log';
import { forgetFailedFont, onReconnect } from '../platform/reconnect';
import { fontFiles } from './fontFiles';

type FontFiles = Parameters<typeof Font.loadAsync>[0] & object;

/** Loads the faces; a failure only logs, and they are loaded again when the network returns. */
const load = (files: FontFiles) => {
  Font.loadAsync(files).catch((error: unknown) => {
    log.info('fonts not loaded', error);
    const stop = onReconnect(() => {
      stop();
      for (const family of Object.keys(files)) forgetFailedFont(family);
      load(files);
    });
  });
};

/**
 * Starts loading the captions' face, which the first screen shows; text falls back to the system
 * face until it lands, and a failure only logs.
 */
export function loadFonts(): void {
  load({ 'Roboto-Italic': fontFiles['Roboto-Italic'] });
}

/**
 * The side menu's face and the icon fonts of its rows, the plan and the More screen, loaded when
 * the menu is first built: nothing on the first screen shows them. An icon shown before its font
 * has landed waits for it (components/Glyph), so a failed load is never unhandled.
 */
export function loadMenuFont(): void {
  load({
    'HelveticaNeue-Light_1': fontFiles['HelveticaNeue-Light_1'],
    ...Feather.font,
    ...AntDesign.font,
    ...FontAwesome.font,
    ...SimpleLineIcons.font,
  });
}
