import type { TextStyle, ViewStyle } from 'react-native';

import { isRecord } from '@/api/serverValues';

/*
 * Style objects from the server are laid over the app's look. Only layout,
 * spacing, colour and font keys with values of the right form are kept, so a
 * stray key or a malformed value can neither break the layout engine nor
 * raise a red box in development.
 */

type Check = (value: unknown) => boolean;

const dimension: Check = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && (/^-?\d+(\.\d+)?%$/.test(v) || v === 'auto'));
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const colour: Check = (v) =>
  typeof v === 'string' &&
  (/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v) ||
    /^(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,]+\)$/i.test(v) ||
    /^[a-z]+$/i.test(v));
const oneOf =
  (...allowed: string[]): Check =>
  (v) =>
    typeof v === 'string' && allowed.includes(v);

const flexAlign = oneOf('flex-start', 'flex-end', 'center', 'stretch', 'baseline');

const VIEW_KEYS: Record<string, Check> = {
  width: dimension,
  height: dimension,
  minWidth: dimension,
  minHeight: dimension,
  maxWidth: dimension,
  maxHeight: dimension,
  margin: dimension,
  marginTop: dimension,
  marginBottom: dimension,
  marginLeft: dimension,
  marginRight: dimension,
  marginHorizontal: dimension,
  marginVertical: dimension,
  padding: dimension,
  paddingTop: dimension,
  paddingBottom: dimension,
  paddingLeft: dimension,
  paddingRight: dimension,
  paddingHorizontal: dimension,
  paddingVertical: dimension,
  flex: number,
  flexDirection: oneOf('row', 'column', 'row-reverse', 'column-reverse'),
  flexWrap: oneOf('wrap', 'nowrap'),
  alignItems: flexAlign,
  alignSelf: oneOf('auto', 'flex-start', 'flex-end', 'center', 'stretch', 'baseline'),
  justifyContent: oneOf(
    'flex-start',
    'flex-end',
    'center',
    'space-between',
    'space-around',
    'space-evenly',
  ),
  backgroundColor: colour,
  borderColor: colour,
  borderWidth: number,
  borderRadius: number,
  opacity: number,
};

const TEXT_KEYS: Record<string, Check> = {
  color: colour,
  fontWeight: oneOf(
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  fontStyle: oneOf('normal', 'italic'),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  lineHeight: number,
  letterSpacing: number,
  textTransform: oneOf('none', 'uppercase', 'lowercase', 'capitalize'),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
  margin: dimension,
  marginTop: dimension,
  marginBottom: dimension,
  marginLeft: dimension,
  marginRight: dimension,
  padding: dimension,
  paddingTop: dimension,
  paddingBottom: dimension,
  paddingLeft: dimension,
  paddingRight: dimension,
  backgroundColor: colour,
};

function pick(value: unknown, keys: Record<string, Check>): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(value)) {
    const check = keys[key];
    if (check && check(raw)) out[key] = raw;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The honoured keys of a server view style; undefined when none is left. */
export function toServerViewStyle(value: unknown): ViewStyle | undefined {
  // The checks above admit only values of ViewStyle's own forms.
  return pick(value, VIEW_KEYS) as ViewStyle | undefined;
}

/** The honoured keys of a server text style (never its size: the app sets that). */
export function toServerTextStyle(value: unknown): TextStyle | undefined {
  return pick(value, TEXT_KEYS) as TextStyle | undefined;
}
