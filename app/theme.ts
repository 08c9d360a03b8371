export { Palette } from '../config/palette';

/** The colour table every screen names its colours from. */
export const Theme = {
  base_color: 'black',
  header_heading_color: '#ffffff',
  subheader_base_color: '#484747',
  subheader_heading_color: '#EBE0E0',
  color_white: 'white',
} as const;
