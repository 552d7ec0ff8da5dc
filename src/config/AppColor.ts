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
} as const;

export type AppColorName = keyof typeof AppColor;
