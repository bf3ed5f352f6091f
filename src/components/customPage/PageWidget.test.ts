/*
 * Feeds malformed server records to the product, page and picture-address readers and checks what
 * is left of them. The tables fall into two kinds: records that must be refused altogether, and
 * records that must survive with a fallback for the bad field. Each case changes little from a
 * usable record, so a failure points at one rule. No component is rendered here.
 */
import { toProductList, toProductListItem } from '@/components/cards/ProductListItem';
import { toCustomPageData } from './CustomPageData';
import { toPageWidget } from './PageWidget';
import { bannerPictureUrl } from './pictureAddress';

/**
 * A usable product; cases spread it and then override single fields, so the rest of the record
 * cannot be the cause of a refusal.
 */
const good = { id: 1, price: 2, title: 'Soap', picture_full: '//img.example/s.png' };

describe('product records from the server', () => {
  // An id and a numeric price are what a card cannot do without. A list is refused even though it
  // holds a good product, because the record itself must be an object.
  test.each([
    ['null', null],
    ['a text', 'product'],
    ['a list', [good]],
    ['no id', { ...good, id: undefined }],
    ['no price', { ...good, price: undefined }],
    ['a null price', { ...good, price: null }],
    ['a price that is no number', { ...good, price: 'free' }],
    ['an empty price text', { ...good, price: '' }],
  ])('%s gives no card', (_name, record) => {
    expect(toProductListItem(record)).toBeUndefined();
  });

  // Each row gives the fields to override and the values expected after reading. Flags count only
  // as real booleans, so 'true' and 1 both read as false, while the price text '12.5' is accepted
  // as 12.5. A previous price of 0 is kept, but a width of 0 becomes undefined.
  test.each([
    ['a numeric price text', { price: '12.5' }, { price: 12.5 }],
    ['no picture', { picture_full: undefined, picture: null }, { picture_full: '', picture: '' }],
    ['a null title', { title: null }, { title: '' }],
    ['a null tag list', { tags: null }, { tags: undefined }],
    [
      'null and odd tags',
      { tags: [null, { name: 'Size', value: 'M' }, { name: 'Box', value: { n: 1 } }] },
      {
        tags: [
          { name: 'Size', value: 'M' },
          { name: 'Box', value: '' },
        ],
      },
    ],
    ['a zero size', { width: 0, height: -4 }, { width: undefined, height: undefined }],
    [
      'a size that is no number',
      { width: 'wide', height: null },
      { width: undefined, height: undefined },
    ],
    [
      'flags that are texts',
      { zubo_choice: 'true', is_branded_store: 1 },
      { zubo_choice: false, is_branded_store: false },
    ],
    ['a zero previous price', { price_before_discount: 0 }, { price_before_discount: 0 }],
    ['an empty promotion picture', { promotion_image: '' }, { promotion_image: undefined }],
    ['a target that is a list', { navigate: [] }, { navigate: undefined }],
    ['a target without keys', { navigate: {} }, { navigate: undefined }],
    ['a target whose route is a number', { navigate: { screen: 4 } }, { navigate: undefined }],
    [
      'params that are a text',
      { navigate: { screen: 'Product', payload: 'id=1' } },
      { navigate: { screen: 'Product' } },
    ],
  ])('%s is read with a fallback', (_name, fields, expected) => {
    // `toMatchObject` looks only at the fields named in the row; the others are left to their own
    // cases.
    expect(toProductListItem({ ...good, ...fields })).toMatchObject(expected);
  });

  test('a list drops null entries and broken records and keeps the rest in order', () => {
    // Of six entries two survive: `good` with id 1 and its copy with id 3. `{ id: 2 }` goes
    // because it has no price.
    const list = toProductList([null, good, { id: 2 }, undefined, { ...good, id: 3 }, 'x']);
    expect(list.map((p) => p.id)).toEqual([1, 3]);
    expect(toProductList(null)).toEqual([]);
    // An object that wraps a list is not itself a list, so its `items` are not searched.
    expect(toProductList({ items: [good] })).toEqual([]);
  });
});

describe('page records from the server', () => {
  // Type texts are compared exactly, so "Banner" is as unknown as "poll". The banner rows show
  // that width and height must both be positive numbers; one good side does not save the record.
  test.each([
    ['null', null],
    ['a record without type', { title: 'x' }],
    ['a record of an unknown type', { type: 'poll', items: [] }],
    ['a type in other letters', { type: 'Banner', width: 2, height: 1, items: [] }],
    ['a banner without width', { type: 'banner', height: 100, items: [] }],
    ['a banner of width 0', { type: 'banner', width: 0, height: 100, items: [] }],
    ['a banner of height 0', { type: 'banner', width: 100, height: 0, items: [] }],
    ['a banner whose height is no number', { type: 'banner', width: 100, height: 'tall' }],
  ])('%s takes no room on the page', (_name, record) => {
    expect(toPageWidget(record)).toBeUndefined();
  });

  // Here the record is kept and only its bad parts are replaced or dropped. Button size shows the
  // fallback: width 0 and height 'x' both become 50. Line counts are floored and never go below 1,
  // so 0, 'two' and 2.7 give 1, 1 and 2.
  test.each([
    [
      'banner entries that are null or without picture',
      { type: 'banner', width: 2, height: 1, items: [null, { picture: '' }, { picture: '//b' }] },
      { items: [{ picture: '//b', navigate: undefined }] },
    ],
    [
      'banner pictures without an address the app can load',
      {
        type: 'banner',
        width: 2,
        height: 1,
        items: [{ picture: '/img/a.jpg' }, { picture: 'img/b.jpg' }, { picture: '//c/c.jpg' }],
      },
      { items: [{ picture: '//c/c.jpg', navigate: undefined }] },
    ],
    [
      'a banner with a null list',
      { type: 'banner', width: 2, height: 1, items: null },
      { items: [] },
    ],
    [
      'a slider with a null list',
      { type: 'slider', title: 'Deals', items: null },
      { title: 'Deals', items: [], more: undefined },
    ],
    [
      'a column list with null entries and a broken price',
      { type: 'column', items: [null, good, { ...good, id: 2, price: 'n/a' }] },
      { title: '', items: [expect.objectContaining({ id: 1 })] },
    ],
    [
      'a see-more link without target',
      { type: 'product_list', items: [good], more: { caption: 'More' } },
      { more: undefined },
    ],
    [
      'a see-more link with an empty caption',
      { type: 'product_list', items: [good], more: { screen: 'Page', payload: { id: 1 } } },
      { more: { caption: '', screen: 'Page', payload: { id: 1 } } },
    ],
    [
      'a recommendation read from data, not items',
      { type: 'recommendation', title: 'R', items: [good], data: null },
      { data: [] },
    ],
    [
      'categories with a null entry',
      { type: 'category_list', items: [null, { name: 3 }] },
      { items: [{ name: '3', navigate: undefined }] },
    ],
    [
      'buttons without a usable size or list',
      { type: 'button_list', width: 0, height: 'x', buttons: null, textPosition: 'middle' },
      { width: 50, height: 50, buttons: [], textPosition: 'bottom', layout: undefined },
    ],
    [
      'a layout whose wrap is a text',
      { type: 'button_list', buttons: [], layout: { wrap: 'yes', column: '4' } },
      { layout: { wrap: false, column: 4 } },
    ],
    [
      'text rows with odd line counts',
      {
        type: 'text_list',
        items: [{ text: 'a', line: 0 }, { text: 'b', line: 'two' }, { text: 'c', line: 2.7 }, null],
      },
      {
        items: [
          expect.objectContaining({ line: 1 }),
          expect.objectContaining({ line: 1 }),
          expect.objectContaining({ line: 2 }),
        ],
      },
    ],
    ['a text list with a null list', { type: 'text_list', items: null }, { items: [] }],
  ])('%s is read with a fallback', (_name, record, expected) => {
    // Arrays inside `toMatchObject` must agree in length, so a null entry that was not dropped
    // would fail the case although it is not named in the expectation.
    expect(toPageWidget(record)).toMatchObject(expected);
  });

  test('style objects keep only the honoured keys with values of the right form', () => {
    // Good and bad values are mixed in one style object, to show that a bad key is dropped alone
    // and does not take its neighbours with it. The button's `containerStyle` is a text instead of
    // an object and must give undefined.
    const widget = toPageWidget({
      type: 'button_list',
      containerStyle: {
        padding: 5,
        margin: 'lots',
        position: 'absolute',
        backgroundColor: 'url(javascript:x)',
        borderColor: '#ABCDEF',
        flexDirection: 'sideways',
        transform: [{ scale: 9 }],
      },
      buttons: [
        {
          text: 'x',
          containerStyle: 'red',
          textStyle: {
            fontSize: 40,
            color: 'rgba(0, 0, 0, 0.5)',
            fontFamily: 'Nope',
            fontWeight: 'heavy',
          },
        },
      ],
    });
    expect(widget).toMatchObject({
      containerStyle: { padding: 5, borderColor: '#ABCDEF' },
      buttons: [{ containerStyle: undefined, textStyle: { color: 'rgba(0, 0, 0, 0.5)' } }],
    });
    // The match above tolerates extra keys, so this exact comparison is what catches a leftover
    // such as `position` or `transform`. The `in` test narrows the union, since not every widget
    // type has a `containerStyle`.
    expect(widget && 'containerStyle' in widget && widget.containerStyle).toEqual({
      padding: 5,
      borderColor: '#ABCDEF',
    });
  });

  // The last value is a real list, but none of its entries is a record, so each is dropped and the
  // result is still empty.
  test.each([null, undefined, {}, 'page', 42, [null, 'x', 3]])(
    'a page given as %p is empty',
    (page) => {
      expect(toCustomPageData(page)).toEqual([]);
    },
  );
});

describe('banner picture addresses', () => {
  // Only an address that starts with two slashes and a host gains "https:"; a full http or https
  // address passes unchanged, even with its scheme in capitals. Paths, a bare '//', three slashes
  // and other schemes give undefined.
  test.each([
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['HTTP://img.example/a.jpg', 'HTTP://img.example/a.jpg'],
    ['/img/a.jpg', undefined],
    ['img/a.jpg', undefined],
    ['', undefined],
    ['//', undefined],
    ['///img/a.jpg', undefined],
    ['https:/img/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://img.example/a.jpg', undefined],
  ])('%p loads from %p', (picture, expected) => {
    expect(bannerPictureUrl(picture)).toBe(expected);
  });
});
