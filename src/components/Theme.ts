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
