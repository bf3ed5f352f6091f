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
