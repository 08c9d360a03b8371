// @ts-check
// The side menu from top to bottom, as a reader sees it, for the jest test and the browser test
// alike (plain JavaScript, so that the browser tests' node scripts can import it).

/** @typedef {readonly ['heading' | 'row' | 'gap', string]} MenuEntry */

/** @type {readonly MenuEntry[]} */
export const SIDE_MENU = [
  ['heading', 'Korvant'],
  ['heading', 'Exercise'],
  ['row', 'Gym Exercise'],
  ['row', 'Home Exercise'],
  ['heading', 'Tips'],
  ['row', 'Setting'],
  ['row', 'Diet Chart'],
  // a blank row's height, with no text
  ['gap', ''],
  ['heading', 'More'],
  ['row', 'Follow On Instagram'],
  ['row', 'Share With'],
  ['row', 'Send Feedback'],
  ['row', 'Rate Us'],
  ['row', 'More App'],
  ['row', ' Play Now and Win'],
];

/** @param {MenuEntry[0]} kind */
export const sideMenuTexts = (kind) => SIDE_MENU.filter(([k]) => k === kind).map(([, t]) => t);
