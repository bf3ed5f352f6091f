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

/** Named colours of the screens' own looks, beside the five theme colours. */
export const Palette = {
  white: '#ffffff',
  black: '#000000',
  /** Active chips and the in-screen search link. */
  accent: '#fe3562',
  /** Names and labels. */
  text: '#373a40',
  /** Small secondary texts under tiles. */
  textSecondary: '#707070',
  /** Idle outlines, idle icons and placeholders. */
  muted: '#8d8d8d',
  /** Thin separators under bars. */
  border: '#f1f1f1',
  /** Strips between sections. */
  strip: '#f3f3f3',
  /** Behind small round pictures. */
  chip: '#f2f2f2',
  avatar: '#eeeeee',
  // Sign-in controls
  White: '#ffffff',
  /** Hairline rules under fields. */
  Rule: '#eeeeee',
  /** The resting underline of a code cell. */
  CellRule: '#cccccc',
  /** Plain pressable texts such as "Resend code". */
  LinkBlue: '#05a5d1',
  /** The picked option of a choice row. */
  Accent: '#fe3562',
  /** Options not picked, small notes. */
  Muted: '#888888',
  /** Labels and text of the grey fields. */
  FieldText: '#555555',
  /** Fill of the grey fields and their option buttons. */
  FieldFill: '#f1f1f1',
} as const;

export default Theme;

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
  Action: '#ef5350',
  /** The cancel button of the join confirmation. */
  Cancel: '#ffb74d',
  /** Counts and the winner's name. */
  Count: '#4caf50',
  Title: '#333333',
  Body: '#454545',
  Heading: '#353535',
  Note: '#888888',
  NoteSeparator: '#989898',
  Faint: '#999999',
  Idle: '#959595',
  TagText: '#555555',
  TagFill: '#f2f2f2',
  TagBorder: '#f0f0f0',
  /** A row's tags and the quiet buttons. */
  QuietFill: '#f1f1f1',
  /** A draw whose time is over. */
  ExpiredRow: '#dddddd',
  /** The cover block while a draw has no cover. */
  CoverBlank: '#f2f2f2',
  /** Behind the join modals (shown at 0.9 opacity) and the chosen language. */
  Veil: '#fafafa',
  /** The storage bar: free space, the app's cache, other use. */
  StorageFree: '#eeeeee',
  StorageCache: '#777777',
  StorageOther: '#aaaaaa',
  ClearButton: '#dddddd',
} as const;
