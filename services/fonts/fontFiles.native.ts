import type { FontFiles } from './fontFiles.types';

/** The two families the screens name, registered under exactly these names. */
export const fontFiles = {
  'Roboto-Italic': require('../../src/fonts/Roboto-Italic.ttf'),
  'HelveticaNeue-Light_1': require('../../src/fonts/HelveticaNeue-Light_1.ttf'),
} satisfies FontFiles;
