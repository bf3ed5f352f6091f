/*
 * Turns untyped page records from the server into typed widgets that the components can draw
 * without further checks. `toPageWidget` chooses by the `type` text and reads each field through
 * small readers that put a fallback in place of a bad value. Nested lists lose the entries that
 * are not records, and an unusable widget becomes undefined for the caller to filter out. The
 * result is a union told apart by `type`, so a new widget needs both a member there and a case in
 * the switch.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  readNavigationTarget,
  type ServerTarget,
  isRecord,
  readFlag,
  readList,
  readNumber,
  readPositive,
  readText,
  type JsonRecord,
} from '@/api/serverValues';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { CustomPageType } from './CustomPageType';
import { toMoreLink, type MoreLink } from './MoreLink';
import { bannerPictureUrl } from './pictureAddress';
import { toServerTextStyle, toServerViewStyle } from './serverStyle';

export interface BannerItem {
  /** Address without its scheme ("//host/path"), or one with "https://" / "http://". */
  picture: string;
  navigate?: ServerTarget;
}

export interface CategoryListItem {
  name: string;
  navigate?: ServerTarget;
}

/**
 * Carries two targets because the wrapped layout reads `navigation` instead of `navigate` under
 * one particular title; the scrolling row reads only `navigate`.
 */
export interface PageButton {
  image: string;
  text: string;
  navigate?: ServerTarget;
  navigation?: ServerTarget;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  /**
   * Undefined unless the server sends a positive number; the scrolling row then uses its own size.
   */
  kmFontSizeIOS?: number;
}

export interface TextListItem {
  text: string;
  /** At most this many lines; 1 when the server sends none or 0. */
  line: number;
  navigation?: ServerTarget;
}

export type ProductWidgetType =
  CustomPageType.COLUMN | CustomPageType.SLIDER | CustomPageType.PRODUCT;

/** The records of "column", "slider" and "product_list". */
export interface ProductWidgetData {
  /**
   * Optional here, but `PageWidget` makes it required, since the union is told apart by it.
   */
  type?: ProductWidgetType;
  title: string;
  items: ProductListItem[];
  more?: MoreLink;
}

/**
 * Both sides are above zero in a widget made by `toPageWidget`; a record that fails this gives no
 * widget.
 */
export interface BannerWidget {
  type: CustomPageType.BANNER;
  width: number;
  height: number;
  items: BannerItem[];
}

export interface CategoryWidget {
  type: CustomPageType.CATEGORY;
  items: CategoryListItem[];
}

export interface RecommendationWidget {
  type: CustomPageType.RECOMMENDATION;
  title: string;
  /**
   * Read from the record's `data`; unlike the other product widgets, this one ignores `items`.
   */
  data: ProductListItem[];
}

export type ButtonTextPosition = 'right' | 'bottom' | 'left' | 'top';

export interface ButtonListWidget {
  type: CustomPageType.BUTTON_LIST;
  title: string;
  buttons: PageButton[];
  /**
   * Size of each button's picture, not of the button as a whole.
   */
  width: number;
  height: number;
  textPosition: ButtonTextPosition;
  containerStyle?: ViewStyle;
  /**
   * `column` can be any number the server sends; the wrapped layout maps the counts it knows and
   * uses a default width for the rest.
   */
  layout?: { wrap: boolean; column?: number };
}

export interface TextListWidget {
  type: CustomPageType.TEXT_LIST;
  items: TextListItem[];
}

export type PageWidget =
  | (ProductWidgetData & { type: ProductWidgetType })
  | BannerWidget
  | CategoryWidget
  | RecommendationWidget
  | ButtonListWidget
  | TextListWidget;

/** Button pictures whose record gives no usable size. */
const DEFAULT_BUTTON_SIZE = 50;

/**
 * Gives an empty list when the value is no list, and drops entries such as null or a text, so the
 * item readers below can rely on getting an object.
 */
function records(value: unknown): JsonRecord[] {
  return readList(value).filter(isRecord);
}

function toBannerItem(value: JsonRecord): BannerItem | undefined {
  const picture = readText(value.picture);
  // A picture the app cannot address (missing, a bare path) is left out.
  if (bannerPictureUrl(picture) === undefined) return undefined;
  // The address is kept as it was sent; the resolved form serves only for the check above.
  return { picture, navigate: readNavigationTarget(value.navigate) };
}

/**
 * Unlike a banner item, a button is not dropped for a missing picture or text: the drawing side
 * has a substitute for each.
 */
function toPageButton(value: JsonRecord): PageButton {
  return {
    image: readText(value.image),
    text: readText(value.text),
    navigate: readNavigationTarget(value.navigate),
    navigation: readNavigationTarget(value.navigation),
    containerStyle: toServerViewStyle(value.containerStyle),
    textStyle: toServerTextStyle(value.textStyle),
    kmFontSizeIOS: readPositive(value.kmFontSizeIOS),
  };
}

function toTextListItem(value: JsonRecord): TextListItem {
  // Undefined for 0, a negative number or a text, which then count as one line. The outer
  // `Math.max` is for fractions below 1: 0.5 floors to 0 and is raised to 1, while 2.7 becomes 2.
  const line = readPositive(value.line);
  return {
    text: readText(value.text),
    line: line === undefined ? 1 : Math.max(1, Math.floor(line)),
    navigation: readNavigationTarget(value.navigation),
  };
}

function toTextPosition(value: unknown): ButtonTextPosition {
  // Anything unrecognised, including a missing value, puts the caption below the picture.
  return value === 'right' || value === 'left' || value === 'top' ? value : 'bottom';
}

function toLayout(value: unknown): ButtonListWidget['layout'] {
  if (!isRecord(value)) return undefined;
  // A text such as 'yes' does not switch wrapping on, whereas a numeric text is accepted for the
  // column: '4' becomes 4.
  return { wrap: readFlag(value.wrap), column: readNumber(value.column) };
}

/**
 * Checks one page record. A record of an unknown type, or one that cannot be
 * drawn at all (a banner without a usable size), gives undefined and takes no
 * room on the page.
 */
export function toPageWidget(value: unknown): PageWidget | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.type) {
    case CustomPageType.COLUMN:
    case CustomPageType.SLIDER:
    case CustomPageType.PRODUCT:
      // The three product types have the same fields and differ only in the component that draws
      // them, so the type is passed through.
      return {
        type: value.type,
        title: readText(value.title),
        items: toProductList(value.items),
        more: toMoreLink(value.more),
      };
    case CustomPageType.BANNER: {
      const width = readPositive(value.width);
      const height = readPositive(value.height);
      // Leaves before the items are read; without both sides the banner cannot be laid out.
      if (width === undefined || height === undefined) return undefined;
      const items = records(value.items)
        .map(toBannerItem)
        .filter((item): item is BannerItem => item !== undefined);
      return { type: CustomPageType.BANNER, width, height, items };
    }
    case CustomPageType.CATEGORY:
      return {
        type: CustomPageType.CATEGORY,
        items: records(value.items).map((item) => ({
          name: readText(item.name),
          navigate: readNavigationTarget(item.navigate),
        })),
      };
    case CustomPageType.RECOMMENDATION:
      return {
        type: CustomPageType.RECOMMENDATION,
        title: readText(value.title),
        data: toProductList(value.data),
      };
    case CustomPageType.BUTTON_LIST:
      // Width and height fall back separately: a record with width 0 and height 80 gives pictures
      // of 50 by 80.
      return {
        type: CustomPageType.BUTTON_LIST,
        title: readText(value.title),
        buttons: records(value.buttons).map(toPageButton),
        width: readPositive(value.width) ?? DEFAULT_BUTTON_SIZE,
        height: readPositive(value.height) ?? DEFAULT_BUTTON_SIZE,
        textPosition: toTextPosition(value.textPosition),
        containerStyle: toServerViewStyle(value.containerStyle),
        layout: toLayout(value.layout),
      };
    case CustomPageType.TEXT_LIST:
      return { type: CustomPageType.TEXT_LIST, items: records(value.items).map(toTextListItem) };
    default:
      return undefined;
  }
}
