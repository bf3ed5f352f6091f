/*
 * Guards the public surface of the component index by importing it as a namespace and comparing
 * its runtime export names with a fixed list. A name added to or dropped from either side fails
 * the test.
 */
import * as ComponentLibrary from './index';

const libraryNames = [
  'MediaSlider',
  'OptionPicker',
  'RoundedButton',
  'AppleHeader',
  'SliderBanner',
  'ProductSlider',
  'TwoColumnsList',
  'ProductRowList',
  'ItemList',
  'Theme',
  'Spinner',
  'ZuboLoading',
  'CategoryList',
  'TVTile',
  'AppVersionFooter',
  'FilterPicker',
  'LookbookItem',
  'DeliveryNoteItem',
  'CustomWebView',
  'ConnectionErrorView',
  'AlertDialog',
  'CacheImage',
  'CustomPage',
  'ListOptionItem',
  'PlaceholderNetworkImage',
  'Checkbox',
  'PaymentError',
];

test('the library exports its 27 names and nothing else', () => {
  expect(libraryNames).toHaveLength(27);
  const exported: Record<string, unknown> = { ...ComponentLibrary };
  // Both sides are sorted, so the order of the list is free.
  expect(Object.keys(exported).sort()).toEqual([...libraryNames].sort());
  for (const name of libraryNames) expect(exported[name]).toBeDefined();
});
