/** The app's colours. */
export const AppColor = {
  /** Dark purple; start of the primary gradient. */
  primary1: '#30104A',
  /** Brand red: theme colour, end of the primary gradient, spinners, selected items, accents. */
  primary2: '#ED1652',
  bgColor: '#FFFFFF',
  /** Labels and secondary texts. */
  labelGrey: '#757575',
  /** Field and outline borders. */
  borderColor: '#E2E4E6',
  /** Disabled or inactive backgrounds, hint texts. */
  bgNoActive: '#D4D4D4',
  divider: '#CED2D5',
  bgColorField: '#F7F8F9',
  /** Dark overlays and message bars. */
  loadingColor: '#212121',
  shadowbox: '#EAEAEA',

  // The other colours the screens draw with, so that no screen writes a colour of its own.
  /** Texts, icons and cards on coloured or white ground. */
  white: '#FFFFFF',
  /** Texts and shadows. */
  black: '#000000',
  /** Blocked marks and payment amounts. */
  red: '#F44336',
  /** Voucher-purchase amounts. */
  green: '#8BC34A',
  /** Amounts of any other kind. */
  textDark: '#212121',
  /** Order-state icons. */
  iconBlue: '#2196F3',
  iconGreen: '#4CAF50',
  iconYellow: '#FFEB3B',
  /** The dialogs' warning icon. */
  warningYellow: '#F5B400',
  /** Toast background. */
  toastGrey: '#555555',
  /** The debug marker of builds other than production. */
  debugRed: '#B00020',
  /** The barrier behind dialogs: black at 54 %. */
  barrier: 'rgba(0,0,0,0.54)',
  /** Press ripple: black at 12 %. */
  ripple: 'rgba(0,0,0,0.12)',
  /** Chips on the primary gradient: white at 25 %. */
  chipWhite: 'rgba(255,255,255,0.25)',
} as const;

export type AppColorName = keyof typeof AppColor;
