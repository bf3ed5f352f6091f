/*
 * Checks the pure rules behind the option sheet without rendering anything. Raw records go through
 * the real toProductOptions, so the cases cover parsing and the sheet rules together. They follow
 * the order of use: default choice, whether continue may send, changes of colour and size, then
 * the quantity limit, prices and stock text.
 */
import { toProductOptions, type ProductOptions } from '@/screens/Product/productRecords';
import {
  availableText,
  boundQuantity,
  chooseColor,
  defaultChoice,
  deriveOptions,
  hasAllChoices,
} from './optionState';

/**
 * These prices differ from the 22 of size M, so a result shows which source it came from.
 */
const product = { price: 20, priceBeforeDiscount: 25 };

/**
 * Throws on a record the parser rejects, so a broken fixture fails with its own message instead of
 * as a puzzling assertion later.
 */
function options(raw: Record<string, unknown>): ProductOptions {
  const parsed = toProductOptions(raw);
  if (!parsed) throw new Error('fixture is not an options record');
  return parsed;
}

/**
 * Each colour covers a case: Red has one size with its own price and one without, Blue has a
 * single size with qty 0, and Green has no sizes.
 */
const shirt = options({
  defaultColor: 'Red',
  defaultSize: 'M',
  showColor: true,
  showSize: true,
  remoteStock: false,
  sizeStandard: { url: 'https://shop.test/size-chart' },
  colorList: [
    {
      value: 'Red',
      type: 'IMAGE',
      image: 'https://shop.test/red.png',
      sizeList: [
        { value: 'S', type: 'TEXT', qty: 5, actualQty: 5 },
        { value: 'M', type: 'TEXT', qty: 2, actualQty: 2, price: 22, deliveryTime: '1-3 days' },
      ],
    },
    { value: 'Blue', type: 'TEXT', sizeList: [{ value: 'L', type: 'TEXT', qty: 0 }] },
    { value: 'Green', type: 'TEXT', sizeList: [] },
  ],
});

describe('option states against what the sheet allows', () => {
  test.each([
    {
      state: 'in stock, colour and size shown, defaults given',
      opts: shirt,
      sends: { color: 'Red', size: 'M' },
      maxQty: 2,
    },
    {
      state: 'one size: no blocks shown, the defaults go as they are',
      opts: options({
        defaultColor: 'Black',
        defaultSize: 'One Size',
        showColor: false,
        showSize: false,
      }),
      sends: { color: 'Black', size: 'One Size' },
      maxQty: 1,
    },
    {
      state: 'no colour: only sizes shown, of the default colour',
      opts: options({
        defaultColor: 'Default',
        defaultSize: '',
        showColor: false,
        showSize: true,
        colorList: [{ value: 'Default', type: 'TEXT', sizeList: [{ value: '40', qty: 3 }] }],
      }),
      sends: null,
      maxQty: 1,
    },
    {
      state: 'no defaults at all while both blocks show',
      opts: options({ showColor: true, showSize: true, colorList: [] }),
      sends: null,
      maxQty: 1,
    },
    {
      state: 'nothing to choose and no defaults: empty texts are sent',
      opts: options({ showColor: false, showSize: false }),
      sends: { color: '', size: '' },
      maxQty: 1,
    },
  ])('$state', ({ opts, sends, maxQty }) => {
    // A null in sends means continue would stop with a message. In the third row the default size
    // is empty while sizes show, so hasAllChoices is false and null is expected.
    const choice = defaultChoice(opts);
    expect(hasAllChoices(opts, choice) ? choice : null).toEqual(sends);
    // Only the first row finds a size record, M with qty 2; the others fall back to 1.
    expect(deriveOptions(opts, choice, product).maxQty).toBe(maxQty);
  });
});

describe('choosing', () => {
  test('another colour clears the size while sizes show, the same colour changes nothing', () => {
    const start = defaultChoice(shirt);
    const blue = shirt.colorList[1]!;
    const next = chooseColor(shirt, start, blue);
    // Size M is dropped because it was picked from Red's list, and Blue may not have it.
    expect(next).toEqual({ color: 'Blue', size: '' });
    expect(hasAllChoices(shirt, next!)).toBe(false);
    expect(chooseColor(shirt, start, shirt.colorList[0]!)).toBeNull();
  });

  test('without a size block a colour change keeps the size', () => {
    // Spreads into a new object, so the fixture shared with the other tests stays as it was.
    const opts = { ...shirt, showSize: false };
    expect(chooseColor(opts, { color: 'Red', size: 'M' }, shirt.colorList[1]!)).toEqual({
      color: 'Blue',
      size: 'M',
    });
  });

  test('a default colour outside the list shows no sizes yet is still sent', () => {
    const opts = { ...shirt, defaultColor: 'Purple' };
    const choice = defaultChoice(opts);
    const derived = deriveOptions(opts, choice, product);
    expect(derived.colorOption).toBeUndefined();
    expect(derived.sizeList).toEqual([]);
    // hasAllChoices only asks whether the texts are filled, not whether the list contains them, so
    // Purple with size M passes.
    expect(hasAllChoices(opts, choice)).toBe(true);
  });

  test('a colour without sizes leaves an empty size list', () => {
    // Unlike Purple above, Green is found in the list; its own size list is what is empty.
    expect(deriveOptions(shirt, { color: 'Green', size: '' }, product).sizeList).toEqual([]);
  });
});

describe('quantity bound and prices', () => {
  test('a size of qty 0 or without qty allows one', () => {
    // deriveOptions hands on qty as it finds it, so this also relies on the parser having turned
    // the raw 0 into 1.
    expect(deriveOptions(shirt, { color: 'Blue', size: 'L' }, product).maxQty).toBe(1);
  });

  test('a change of size keeps the quantity within the new size', () => {
    // Size M holds 2, so 4 becomes 2; size S holds 5, so 4 stays.
    expect(boundQuantity(shirt, { color: 'Red', size: 'M' }, 4, product)).toBe(2);
    expect(boundQuantity(shirt, { color: 'Red', size: 'S' }, 4, product)).toBe(4);
    // Sizes cleared by a colour change: nothing to bound against yet.
    expect(boundQuantity(shirt, { color: 'Blue', size: '' }, 4, product)).toBe(4);
  });

  test('a size price replaces the product price unless it is 0', () => {
    const m = deriveOptions(shirt, { color: 'Red', size: 'M' }, product);
    // The two prices fall back separately: M brings its own 22 but no earlier price, so 25 still
    // comes from the product.
    expect([m.price, m.priceBeforeDiscount, m.deliveryTime]).toEqual([22, 25, '1-3 days']);
    const s = deriveOptions(shirt, { color: 'Red', size: 'S' }, product);
    expect([s.price, s.priceBeforeDiscount]).toEqual([20, 25]);
  });

  // The first row meets all three conditions; each later row breaks just one of them: remote
  // stock, not in stock, nothing available.
  test.each([
    [5, false, true, '(5 Available)'],
    [5, true, true, ''],
    [5, false, false, ''],
    [0, false, true, ''],
  ])('available %i, remote %s, in stock %s gives "%s"', (qty, remote, inStock, text) => {
    expect(availableText(qty, remote, inStock, 'Available')).toBe(text);
  });
});
