import type { DimensionValue } from 'react-native';

/** The kit's spacing: a number is a percentage; absent, 0 or false sets nothing. */
export function pct(value: number | false | undefined): DimensionValue | undefined {
  return value ? `${value}%` : undefined;
}

export interface OffsetProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface SpaceProps {
  /** Inner space at the left and right. */
  hspace?: number;
  /** Inner space at the top and bottom. */
  vspace?: number;
}

/** Only the props that are set become style keys, so an unset one never overrides. */
export function compact<T extends object>(style: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export function offsetStyle({ top, bottom, left, right }: OffsetProps) {
  return compact({ top: pct(top), bottom: pct(bottom), left: pct(left), right: pct(right) });
}

export function spaceStyle({ hspace, vspace }: SpaceProps) {
  return compact({ paddingHorizontal: pct(hspace), paddingVertical: pct(vspace) });
}
