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

export default Theme;

/** Named colours of single controls, beyond the five brand colours. */
export const Palette = {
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
