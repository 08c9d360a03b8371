import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import * as Font from 'expo-font';

import { log } from '../services/log';

/** The two families the screens name, registered under exactly these names, and the icon fonts
 * of the menu, the plan and the More screen, so that none waits for its first show to load. */
const fontFiles = {
  'Roboto-Italic': require('../src/fonts/Roboto-Italic.ttf'),
  'HelveticaNeue-Light_1': require('../src/fonts/HelveticaNeue-Light_1.ttf'),
  ...Feather.font,
  ...AntDesign.font,
  ...FontAwesome.font,
  ...SimpleLineIcons.font,
};

/** Starts loading; text falls back to the system face until it lands, and a failure only logs. */
export function loadFonts(): void {
  Font.loadAsync(fontFiles).catch((error: unknown) => log.info('fonts not loaded', error));
}
