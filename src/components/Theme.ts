/** The app's five named colours. */
export const Theme = {
  /** Brand red: spinners, primary buttons, checkbox rings, action links, header titles. */
  Primary: '#ed1d32',
  /** Disabled buttons and secondary texts. */
  Gray: '#bdc3c7',
  /** Positive marks such as the in-stock label. */
  Green: '#2ecc71',
  /** Underlined links. */
  Blue: '#3498db',
  /** Warning and error notes. */
  Red: '#c0392b',
} as const;

export type ThemeColor = keyof typeof Theme;

/**
 * Colour tokens by role. Screens and components take their colours from here
 * (or from `Theme`); colours the server sends are used as they come.
 */
export const Colors = {
  // Surfaces
  /** Screens, cards, sheets and rows. */
  surface: '#ffffff',
  /** Placeholders, tiles, list separators and the option picker's header. */
  surfaceMuted: '#f1f1f1',
  /** Title bars of widgets and grids. */
  surfaceSubtle: '#f2f2f2',
  /** The tab bar. */
  surfaceBar: '#F7F7F7',
  /** The header's search box. */
  surfaceField: '#E8E8E8',
  /** The status strip of a delivery note that has not started. */
  surfaceCloud: '#ecf0f1',
  /** A picture that has not loaded yet, and the frame and spinner of one loading. */
  placeholder: '#ddd',
  placeholderFrame: '#ccc',
  /** Behind videos and full-screen media. */
  backdrop: '#000',
  /** The category menu's side column and its idle entries. */
  sideColumn: 'rgba(216, 217, 220, 0.5)',
  sideEntry: 'rgba(250, 250, 250, 0.5)',

  // Overlays
  /** Behind dialogs. */
  overlay: 'rgba(0,0,0,0.5)',
  /** Behind the option picker. */
  overlayPicker: '#333333AA',
  /** Over a paused video, and behind the browser build's alerts. */
  overlaySoft: 'rgba(0,0,0,0.4)',
  /** The added-to-cart toast. */
  overlayToast: 'rgba(0,0,0,0.7)',

  // Texts
  text: '#000',
  /** Titles and headings. */
  textStrong: '#333',
  /** Body texts of the server-made widgets and lists. */
  textBody: '#353535',
  textSecondary: '#444',
  textMuted: '#555',
  /** The header's search hint and the placeholder's title. */
  textSubtle: '#5E5E5E',
  textFaint: '#999',
  textHint: '#aaa',
  /** Struck prices and stock notes. */
  textStruck: 'grey',
  /** The live mark of a shop TV tile. */
  live: 'red',
  /** Texts on coloured or dark grounds. */
  textOnColor: '#ffffff',
  /** Shop names and struck prices on cards. */
  textStore: '#9C9495',
  /** Titles and prices of the column cards. */
  textCardTitle: '#8D8D8D',
  textCardPrice: '#4B4B4B',
  /** A picture's placeholder initials. */
  textPlaceholder: '#b8b8b8',
  /** Option list items. */
  textOption: '#3a466c',
  textOptionMuted: '#858ea9',
  /** The filter picker's idle chips. */
  textFilter: '#95a5a6',
  /** The new-arrival tabs' labels. */
  textTab: '#373a40',
  /** Product codes in rows. */
  textCode: '#01bd27',
  /** Links of the server-made pages. */
  link: '#2980b9',

  // Lines
  border: '#ddd',
  /** The option picker's frame. */
  borderPicker: '#DDD',
  borderStrong: '#ccc',
  divider: '#eee',
  /** The text input's underline, idle and focused. */
  inputLine: '#EEE',
  inputLineFocus: '#E00',
  /** The tab bar's top line. */
  borderBar: '#D6D6D6',
  /** The new-arrival tabs' bottom line. */
  borderTab: '#e0e0e0',
  shadow: '#000',
  shadowSoft: '#999',

  // Controls and marks
  /** The cart badge in the header. */
  badge: '#EB1D31',
  /** The selected new-arrival tab's mark. */
  tabIndicator: '#FE3562',
  /** Icons of active and idle category entries. */
  iconActive: '#111',
  iconIdle: '#888',
  /** Slider and pager dots. */
  dot: 'rgba(250, 250, 250, 0.6)',
  dotActive: '#bdbdbd',
  pagerDot: '#AAA',
  pagerDotCurrent: '#888',
  /** A video's seek bar: the track, what is buffered, what is played. */
  seekTrack: '#aaa',
  seekBuffered: '#e88',
  seekPlayed: '#e00',
  /** The page load strip, and its colour on a failed load. */
  progress: '#3B78E7',
  progressError: '#f30',
  /** The filter picker's chosen chip. */
  accentOrange: '#e67e22',
  /** Tag chips. */
  tagBackground: '#FFECEC',
  /** The purchase bar's add-to-cart button. */
  addToCart: '#FFDAD7',
  addToCartText: '#ff6259',
  /** The option sheet's in-stock delivery mark. */
  inStock: '#27CA6C',
  /** A delivery note's states: preparing and delivered. */
  statusPreparing: '#f1c40f',
  statusDelivered: '#27ae60',
  /** Product badges. */
  badgeChoice: '#E9061E',
  badgeStock: '#2DCC70',
  badgeBrand: '#3C3B6E',
} as const;

/** Spacing steps for margins, paddings and gaps. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Named colours of the screens' own looks, beside the five theme colours. */
export const Palette = {
  white: '#ffffff',
  black: '#000000',
  /** Active chips, the in-screen search link, the scanner's close button and "Available soon". */
  accent: '#fe3562',
  /** Names and labels. */
  text: '#373a40',
  /** Small secondary texts under tiles. */
  textSecondary: '#707070',
  /** Idle outlines, idle icons and placeholders. */
  muted: '#8d8d8d',
  /** Thin separators under bars. */
  border: '#f1f1f1',
  /** Behind the lookbook and shop TV lists. */
  listGround: '#f1f1f1',
  /** Strips between sections. */
  strip: '#f3f3f3',
  /** Behind small round pictures. */
  chip: '#f2f2f2',
  avatar: '#eeeeee',
  /** Hairline rules under sign-in fields. */
  rule: '#eeeeee',
  /** The resting underline of a code cell. */
  cellRule: '#cccccc',
  /** Plain pressable texts such as "Resend code". */
  linkBlue: '#05a5d1',
  /** Options not picked in a choice row, small notes. */
  optionIdle: '#888888',
  /** Labels and text of the grey profile fields. */
  fieldText: '#555555',
  /** Fill of the grey profile fields and their option buttons. */
  fieldFill: '#f1f1f1',
} as const;

/** Colours of the search screens. */
export const SearchColors = {
  text: '#000000',
  surface: '#ffffff',
  placeholder: '#5E5E5E',
  box: '#E8E8E8',
  seeResults: '#3F34DF',
  caption: '#8F8F8F',
  historyText: '#555555',
  historyArrow: '#888888',
  line: '#ecf0f1',
  badge: '#e74c3c',
  dim: 'rgba(0, 0, 0, 0.7)',
  heading: '#95a5a6',
} as const;

/** Colours of the lucky draws and the account's small screens (language, storage). */
export const AccountColors = {
  /** Buttons to act on, the chosen language and the detail's back arrow. */
  action: '#ef5350',
  /** The cancel button of the join confirmation. */
  cancel: '#ffb74d',
  /** Counts and the winner's name. */
  count: '#4caf50',
  body: '#454545',
  note: '#888888',
  noteSeparator: '#989898',
  idle: '#959595',
  tagBorder: '#f0f0f0',
  /** Behind the join modals (shown at 0.9 opacity), the draw list and the chosen language. */
  veil: '#fafafa',
  /** The storage bar's parts: the app's cache and other use (free space is `Colors.divider`). */
  storageCache: '#777777',
  storageOther: '#aaaaaa',
} as const;
