/** The review screens' own palette. */
export const Color = {
  red: '#ef5350',
  redl: '#fbecec',
  green: '#06623b',
  greenl: '#e0ece4',
  white: '#fff',
  black: '#1b262c',
  grey: '#bbb',
  gray: '#f1f1f1',
  gold: '#ffac41',
  goldl: '#f6f4e6',
  border: '#eae9e9',
  serious: '#ff4646',
  bad: '#c70039',
  warning: '#f37121',
  good: '#83a95c',
} as const;

export type ColorName = keyof typeof Color;

/** Fixed shades of the kit's boxes that are not palette entries. */
export const KitShade = {
  /** `HItem`, `VItem` and `Typography` while `inspect` is set. */
  inspect: '#ffffe0',
  /** A network picture's box while it loads. */
  loading: '#eee',
  /** Secondary texts of the product card. */
  muted: '#858585',
  /** Empty picture boxes. */
  placeholder: '#ddd',
  /** The photo viewer's bands; the camera's ground. */
  viewer: '#000',
  /** The dark layer under the form's status message. */
  toastGround: 'rgba(0,0,0,0.85)',
} as const;
