/** Sizes that several views must agree on. */

/** The picture band of every category and exercise tile. */
export const TILE_PICTURE_HEIGHT = 170;

/** AdMob's large banner, and the house banner that stands in for it on the web. */
export const BANNER_SIZE = { width: 320, height: 100 } as const;

/** The demonstration video's box on the detail and challenge plan pages, full width. */
export const VIDEO_HEIGHT = 300;
