/** The colour table every screen names its colours from. */
export const Theme = {
  base_color: 'black',
  header_heading_color: '#ffffff',
  subheader_base_color: '#484747',
  subheader_heading_color: '#EBE0E0',
  color_white: 'white',
} as const;

/** Every colour the app draws with besides the Theme table's five, by what it is for. */
export const Palette = {
  black: 'black',
  white: 'white',
  /** Around the phone-wide column on a wide browser window: the app's window is black. */
  backdrop: '#000000',
  /** The splash's bar indicator, on black. */
  splashIndicator: 'white',
  /** The band under a category tile's title. */
  tileCaption: 'rgba(0, 0, 0, 0.6)',
  planRowBorder: 'lightgrey',
  planDayIcon: 'grey',
  moreIcon: 'red',
  menuMoreIcon: 'black',
  menuDivider: '#e0e0e0',
  /** Grey that still passes 4.5:1 on white. */
  menuSectionTitle: '#707070',
  menuRowText: '#565050',
  dialogScrim: 'rgba(0, 0, 0, 0.5)',
  dialogTitle: '#212121',
  dialogMessage: '#424242',
  dialogButton: '#00796b',
  toast: 'rgba(33, 33, 33, 0.92)',
  adCloseButton: 'rgba(255, 255, 255, 0.92)',
  /** The web's focus ring: white inside black, so one of the two stands out on any background. */
  focusRingInner: '#ffffff',
  focusRingOuter: '#000000',
} as const;

// Sizes that several views must agree on.

/** The picture band of every category and exercise tile. */
export const TILE_PICTURE_HEIGHT = 170;

/** AdMob's large banner, and the house banner that stands in for it on the web. */
export const BANNER_SIZE = { width: 320, height: 100 } as const;

/** The demonstration video's box on the detail and challenge plan pages, full width. */
export const VIDEO_HEIGHT = 300;

/**
 * A browser window wider than this shows the app in a centred column this wide, so the screens
 * keep the proportions they were drawn for.
 */
export const COLUMN_MAX_WIDTH = 480;
