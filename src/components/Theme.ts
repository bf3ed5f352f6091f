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

/** Named surfaces and accents beside the five colours. */
export const ThemeTokens = {
  /** Page and card ground. */
  background: '#ffffff',
  /** Ground of the lookbook and TV lists. */
  listBackground: '#f1f1f1',
  /** The scanner's close button and the "Available soon" box text. */
  highlight: '#FE3562',
  /** Text on the highlight colour. */
  onHighlight: '#ffffff',
  /** Behind the camera picture while it starts. */
  cameraGround: '#000000',
} as const;
