/*
 * Turns the kit's short spacing and border props into React Native style objects. The three
 * spacing builders go through `percent`, so one number means the same in each of them, while
 * borders are on or off. Each builder writes all four of its sides, so spreading its result also
 * resets sides set earlier in the same object.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

/** A spacing prop is a percentage; 0 or none gives no space. */
export function percent(value: number | undefined): DimensionValue {
  return value ? `${value}%` : 0;
}

export interface PaddingProps {
  tpadding?: number;
  bpadding?: number;
  lpadding?: number;
  rpadding?: number;
}

export interface MarginProps {
  tmargin?: number;
  bmargin?: number;
  lmargin?: number;
  rmargin?: number;
}

export interface OffsetProps {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface BorderProps {
  tborder?: boolean;
  bborder?: boolean;
  lborder?: boolean;
  rborder?: boolean;
}

/**
 * React Native measures percentage paddings against the parent's width, top and bottom included.
 */
export function paddings(p: PaddingProps): ViewStyle {
  return {
    paddingTop: percent(p.tpadding),
    paddingBottom: percent(p.bpadding),
    paddingLeft: percent(p.lpadding),
    paddingRight: percent(p.rpadding),
  };
}

export function margins(p: MarginProps): ViewStyle {
  return {
    marginTop: percent(p.tmargin),
    marginBottom: percent(p.bmargin),
    marginLeft: percent(p.lmargin),
    marginRight: percent(p.rmargin),
  };
}

export function offsets(p: OffsetProps): ViewStyle {
  return {
    top: percent(p.top),
    left: percent(p.left),
    right: percent(p.right),
    bottom: percent(p.bottom),
  };
}

/**
 * The colour is set even when all widths are 0, in which case nothing is drawn.
 */
export function sideBorders(p: BorderProps, color: string): ViewStyle {
  return {
    borderColor: color,
    borderTopWidth: p.tborder ? 1 : 0,
    borderBottomWidth: p.bborder ? 1 : 0,
    borderLeftWidth: p.lborder ? 1 : 0,
    borderRightWidth: p.rborder ? 1 : 0,
  };
}
