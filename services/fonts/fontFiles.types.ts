import type { FontSource } from 'expo-font';

/** The two families the screens name, registered under exactly these names. */
export type FontFiles = Record<'Roboto-Italic' | 'HelveticaNeue-Light_1', FontSource>;
