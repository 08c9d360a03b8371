import helveticaNeueLight from '../../src/fonts/HelveticaNeue-Light_1.woff2';
import robotoItalic from '../../src/fonts/Roboto-Italic.woff2';
import type { FontFiles } from './fontFiles.types';

/**
 * The two families the screens name, registered under exactly these names: the same faces as on
 * Android, as WOFF2, half the bytes of the TTF on the wire.
 */
export const fontFiles = {
  'Roboto-Italic': robotoItalic,
  'HelveticaNeue-Light_1': helveticaNeueLight,
} satisfies FontFiles;
