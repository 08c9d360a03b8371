/** Every colour the app draws with besides the Theme table's five, by what it is for. */
export const Palette = {
  black: 'black',
  white: 'white',
  /** Around the phone-wide column on a wide browser window: the app's window is black. */
  backdrop: '#000000',
  /** The band under a category tile's title. */
  tileCaption: 'rgba(0, 0, 0, 0.6)',
  planRowBorder: 'lightgrey',
  moreIcon: 'red',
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
} as const;
