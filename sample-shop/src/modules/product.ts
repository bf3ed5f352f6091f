/**
 * The product page: product details around the catalogue's products (options
 * with stock states, media, supplier), related products, adding to the cart
 * and the wishlist.
 */
import { PNG } from 'pngjs';

import { productById, productPicture, products, type SampleProduct } from '../catalogue';
import { escapeHtml } from '../html';
import { shopUrl } from '../origin';
import type { GraphQLContext } from '../server';
import { accountForToken, addToCart, isKnownToken, setWishlisted, wishlistFor } from '../state';
import type { ShopModule } from '../types';

/**
 * One size under a colour. optionRecord fills in what is left out: a missing number is answered as
 * 0 and missing text as an empty string, so Red S, which has no price of its own, goes out with
 * price 0.
 */
interface SampleSize {
  value: string;
  type: 'TEXT' | 'IMAGE';
  image?: string;
  /**
   * The most one addCartItem call may take. Adding to the cart does not lower it, so the figure
   * stays the same from call to call.
   */
  qty?: number;
  /**
   * Parts from qty for pre-orders, where oneSize answers qty 3 with actualQty 0.
   */
  actualQty?: number;
  deliveryTime?: string;
  sizeDescription?: string;
  price?: number;
  priceBeforeDiscount?: number;
}

/**
 * Sizes belong to their colour, so the same size can differ in stock and price between colours:
 * Red M has 2 pieces at 13.5, Blue M has 3 pieces and no price of its own.
 */
interface SampleColor {
  value: string;
  type: 'TEXT' | 'IMAGE';
  /** Catalogue product whose picture stands for this colour. */
  pictureOf?: number;
  /**
   * Answered as an empty string when left out, as for the shoes' single colour.
   */
  colorCode?: string;
  sizeList: SampleSize[];
}

/**
 * The choices of one product. The two show flags do not loosen the cart check: even when both are
 * false, addCartItem wants a colour from colorList and a size from that colour's sizeList.
 */
interface SampleOptions {
  defaultColor: string;
  /**
   * An empty string selects nothing in advance. The shoes use this: no size has that value, so the
   * cart refuses the product until a real size is sent.
   */
  defaultSize: string;
  showColor: boolean;
  showSize: boolean;
  colorList: SampleColor[];
  /**
   * Decides whether the answer carries the size chart's address or null in sizeStandard.
   */
  sizeChart: boolean;
  remoteStock: boolean;
}

/**
 * The id names the logo's address and picks its colour, while the name is the key by which a
 * product finds its supplier.
 */
interface SampleSupplier {
  id: number;
  name: string;
  /**
   * When false, detailOf sends an empty logo address; the initial is sent in both cases.
   */
  logo: boolean;
  initial: string;
  subtitle: string;
  fulfilmentRate: number;
}

/**
 * Each name has to equal the `by` text of its products letter for letter, because supplierOf
 * compares the two directly. Renaming a supplier here alone makes the supplier of those products
 * null.
 */
const SUPPLIERS: readonly SampleSupplier[] = [
  {
    id: 1,
    name: 'Riverside Wear',
    logo: true,
    initial: 'RW',
    subtitle: 'Phnom Penh',
    fulfilmentRate: 98,
  },
  {
    id: 2,
    name: 'Silk Island',
    logo: true,
    initial: 'SI',
    subtitle: 'Koh Dach',
    fulfilmentRate: 95,
  },
  {
    id: 3,
    name: 'Kampot Crafts',
    logo: false,
    initial: 'KC',
    subtitle: 'Kampot',
    fulfilmentRate: 90,
  },
  { id: 4, name: 'Pepper Farm', logo: false, initial: 'PF', subtitle: '', fulfilmentRate: 97 },
  {
    id: 5,
    name: 'Tech Corner',
    logo: true,
    initial: 'TC',
    subtitle: 'Siem Reap',
    fulfilmentRate: 92,
  },
  { id: 6, name: 'Book Nook', logo: false, initial: '', subtitle: '', fulfilmentRate: 88 },
  {
    id: 7,
    name: 'Fresh Market',
    logo: true,
    initial: 'FM',
    subtitle: 'Phnom Penh',
    fulfilmentRate: 99,
  },
  {
    id: 8,
    name: 'Home & Clay',
    logo: false,
    initial: 'HC',
    subtitle: 'Kampong Chhnang',
    fulfilmentRate: 93,
  },
  {
    id: 9,
    name: 'Little Ones',
    logo: true,
    initial: 'LO',
    subtitle: 'Battambang',
    fulfilmentRate: 94,
  },
  {
    id: 10,
    name: 'Glow Beauty',
    logo: true,
    initial: 'GB',
    subtitle: 'Phnom Penh',
    fulfilmentRate: 96,
  },
];

/**
 * logoPng picks an entry by the remainder of the id and cuts it at fixed positions, so an entry
 * must keep the form of a hash sign and six hex digits.
 */
const LOGO_COLOURS = ['#1f6feb', '#8250df', '#1a7f37', '#bf3989', '#9a6700'];

/** The linen shirt: two colours with pictures, sizes with their own stock and a size chart. */
export const SHIRT_ID = 1;
/** Running shoes: no colour to choose, only sizes, and not returnable. */
export const SHOES_ID = 13;
/** A product that cannot be ordered now. */
export const OUT_OF_STOCK_ID = 6;
/** A pre-order product whose stock is held elsewhere. */
export const PRE_ORDER_ID = 3;
/** A product with a single size and colour: nothing to choose. */
export const ONE_SIZE_ID = 4;
/** A product without media and without a description. */
export const BARE_ID = 16;

/**
 * Options written out by hand, keyed by product id; a product without an entry gets the result of
 * oneSize. Quantities here do not follow stock_status, but addCartItem still checks that status
 * first. The shoes' stock grows with the position: size 39 has 2 + 0 = 2 pieces, size 42 has 2 + 3
 * = 5.
 */
const SPECIAL_OPTIONS: Record<number, SampleOptions> = {
  [SHIRT_ID]: {
    defaultColor: 'Red',
    defaultSize: 'S',
    showColor: true,
    showSize: true,
    sizeChart: true,
    remoteStock: false,
    colorList: [
      {
        value: 'Red',
        type: 'IMAGE',
        pictureOf: 1,
        colorCode: '#d1242f',
        sizeList: [
          {
            value: 'S',
            type: 'TEXT',
            qty: 5,
            actualQty: 5,
            deliveryTime: 'Delivery in 1-3 hours',
            sizeDescription: 'Chest 92 cm',
          },
          {
            value: 'M',
            type: 'TEXT',
            qty: 2,
            actualQty: 2,
            deliveryTime: 'Delivery in 1-3 hours',
            sizeDescription: 'Chest 98 cm',
            price: 13.5,
          },
          { value: 'L', type: 'TEXT', qty: 0, actualQty: 0, deliveryTime: 'Delivery in 2 days' },
        ],
      },
      {
        value: 'Blue',
        type: 'IMAGE',
        pictureOf: 12,
        colorCode: '#0969da',
        sizeList: [
          {
            value: 'M',
            type: 'TEXT',
            qty: 3,
            actualQty: 3,
            deliveryTime: 'Delivery in 1-3 hours',
            sizeDescription: 'Chest 98 cm',
          },
          {
            value: 'L',
            type: 'TEXT',
            qty: 4,
            actualQty: 4,
            deliveryTime: 'Delivery in 1-3 hours',
            sizeDescription: 'Chest 104 cm',
            price: 14,
            priceBeforeDiscount: 16,
          },
        ],
      },
    ],
  },
  [SHOES_ID]: {
    defaultColor: 'Default',
    defaultSize: '',
    showColor: false,
    showSize: true,
    sizeChart: true,
    remoteStock: false,
    colorList: [
      {
        value: 'Default',
        type: 'TEXT',
        sizeList: ['39', '40', '41', '42'].map((value, i) => ({
          value,
          type: 'TEXT' as const,
          qty: 2 + i,
          actualQty: 2 + i,
          deliveryTime: 'Delivery in 1-3 hours',
        })),
      },
    ],
  },
};

/**
 * Builds the options of a product without an entry in SPECIAL_OPTIONS: one colour with one size,
 * both hidden, with quantities taken from stock_status. Status 1 gives qty 10 and actualQty 10,
 * status 3 gives 3 and 0, and any other status gives 0 and 0. The hidden names still matter, since
 * the cart call has to send "Standard" and "One Size".
 */
function oneSize(product: SampleProduct): SampleOptions {
  // Also sets remoteStock and the delivery text, where an empty delivery_time falls back to
  // "Pre-order".
  const preOrder = product.stock_status === 3;
  return {
    defaultColor: 'Standard',
    defaultSize: 'One Size',
    showColor: false,
    showSize: false,
    sizeChart: false,
    remoteStock: preOrder,
    colorList: [
      {
        value: 'Standard',
        type: 'TEXT',
        sizeList: [
          {
            value: 'One Size',
            type: 'TEXT',
            qty: product.stock_status === 1 ? 10 : preOrder ? 3 : 0,
            actualQty: product.stock_status === 1 ? 10 : 0,
            deliveryTime: preOrder
              ? product.delivery_time || 'Pre-order'
              : product.stock_status === 1
                ? 'Delivery in 1-3 hours'
                : '',
          },
        ],
      },
    ],
  };
}

/**
 * The single place that chooses between hand-written and derived options. The detail, the option
 * answer and the cart check all go through it, so the values offered are the ones the cart
 * accepts.
 */
function optionsOf(product: SampleProduct): SampleOptions {
  return SPECIAL_OPTIONS[product.id] ?? oneSize(product);
}

/**
 * Gives undefined when no supplier has the product's `by` name; detailOf turns that into a null
 * supplier.
 */
function supplierOf(product: SampleProduct): SampleSupplier | undefined {
  return SUPPLIERS.find((s) => s.name === product.by);
}

/**
 * Built on each call instead of once at load, because the shop's address is known only after it
 * has started to listen.
 */
function sizeChartUrl(): string {
  return shopUrl('/pages/size-chart');
}

/**
 * Returns HTML, so the title and supplier name are escaped before they go between the tags. An
 * ampersand in a name would otherwise be read as markup.
 */
function descriptionOf(product: SampleProduct): string {
  // Two products answer with an empty description, which lets the page be seen without one.
  if (product.id === BARE_ID || product.id === 7) return '';
  const title = escapeHtml(product.title);
  return (
    `<h3>${title}</h3>` +
    `<p>${title} from ${escapeHtml(product.by)}, chosen by the Zubo team.</p>` +
    '<ul><li>Checked before it leaves the warehouse</li><li>Delivered in Phnom Penh within hours</li></ul>'
  );
}

/**
 * Pre-orders count as orderable, since status 2 alone is refused. This is wider than isInStock in
 * detailOf, which wants status 1.
 */
function isOrderable(product: SampleProduct): boolean {
  return product.stock_status !== 2;
}

/**
 * Joins the catalogue product, its options, its supplier and the caller's wishlist into one
 * record. The token matters for isWishList alone. availability and isInStock differ for
 * pre-orders: status 1 gives true and true, status 2 false and false, status 3 true and false.
 */
function detailOf(product: SampleProduct, token: string | null) {
  const supplier = supplierOf(product);
  // May be missing in the catalogue; it is then answered as 0, so 0 stands for no earlier price.
  const before = product.price_before_discount;
  return {
    picture: productPicture(product.id),
    thumbnail: productPicture(product.id),
    thumbnailSquare: productPicture(product.id),
    code: product.code,
    color: optionsOf(product).defaultColor,
    title: product.title,
    size: optionsOf(product).defaultSize,
    price: product.price,
    priceBeforeDiscount: before ?? 0,
    descriptionHTML: descriptionOf(product),
    // Clothes and shoes may go back; the rest of the sample catalogue may not.
    returnable: product.id === SHIRT_ID || product.id === 2,
    isWishList: wishlistFor(token).includes(product.id),
    supplier: supplier
      ? {
          id: supplier.id,
          name: supplier.name,
          logo: supplier.logo ? shopUrl(`/images/supplier/${supplier.id}.png`) : '',
          initial: supplier.initial,
          subtitle: supplier.subtitle,
          isBrandedStore: product.is_branded_store,
          fulfilmentRate: supplier.fulfilmentRate,
        }
      : null,
    availability: isOrderable(product),
    isZuboChoice: product.zubo_choice,
    isInStock: product.stock_status === 1,
  };
}

/**
 * Turns the options into the full shape of the ProductOption type, with a default for each
 * optional field. pictureOf becomes a picture address here, so the option data itself holds
 * product ids and not addresses.
 */
function optionRecord(product: SampleProduct) {
  const opts = optionsOf(product);
  return {
    defaultColor: opts.defaultColor,
    defaultSize: opts.defaultSize,
    showColor: opts.showColor,
    showSize: opts.showSize,
    colorList: opts.colorList.map((c) => ({
      value: c.value,
      colorCode: c.colorCode ?? '',
      image: c.pictureOf ? productPicture(c.pictureOf) : '',
      type: c.type,
      sizeList: c.sizeList.map((s) => ({
        value: s.value,
        colorCode: '',
        image: s.image ?? '',
        qty: s.qty ?? 0,
        actualQty: s.actualQty ?? 0,
        type: s.type,
        deliveryTime: s.deliveryTime ?? '',
        sizeDescription: s.sizeDescription ?? '',
        price: s.price ?? 0,
        priceBeforeDiscount: s.priceBeforeDiscount ?? 0,
      })),
    })),
    sizeStandard: opts.sizeChart ? { url: sizeChartUrl() } : null,
    remoteStock: opts.remoteStock,
  };
}

/** A test video id on the video site; the embed page is the app's setting. */
export const SAMPLE_VIDEO_ID = 'zubo-sample-video';

/**
 * Gives the product's own picture and that of the next product, plus a video for the shirt. Item
 * ids are the product id times 10 plus a position, which keeps products apart: product 2 gets 20
 * and 21, the shirt 10, 11 and 19.
 */
function mediaOf(product: SampleProduct) {
  if (product.id === BARE_ID) return [];
  // The remainder wraps round at the end of the catalogue: with N products, id N gives 0 + 1, so
  // the last one borrows the picture of product 1.
  const pictures = [product.id, (product.id % products.length) + 1].map((id, i) => ({
    id: product.id * 10 + i,
    type: 'PICTURE',
    src: productPicture(id),
    width: 600,
    height: 600,
  }));
  // The video's id ends in 9, which leaves room for more pictures before the two could clash.
  if (product.id !== SHIRT_ID) return pictures;
  return [
    ...pictures,
    { id: product.id * 10 + 9, type: 'YOUTUBE', src: SAMPLE_VIDEO_ID, width: 1280, height: 720 },
  ];
}

/**
 * Puts products of the same supplier first, then the others, each group in catalogue order, and
 * cuts the list to four. The shirt's null goes in after the cut, at index 2, so a full list of
 * four becomes five entries there.
 */
function relatedOf(product: SampleProduct): (SampleProduct | null)[] {
  // The product itself is taken out first, so it cannot be listed as related to itself.
  const others = products.filter((p) => p.id !== product.id);
  const sameStore = others.filter((p) => p.by === product.by);
  const list = [...sameStore, ...others.filter((p) => p.by !== product.by)].slice(0, 4);
  // The shop's lists sometimes carry empty entries; the shirt's list shows one.
  return product.id === SHIRT_ID ? [...list.slice(0, 2), null, ...list.slice(2)] : list;
}

/**
 * Ends the request with an error for an unknown id. The query and mutation resolvers look products
 * up through it, so the functions that build the answers can count on a real product.
 */
function requireProduct(id: number): SampleProduct {
  const product = productById(id);
  if (!product) throw new Error('Product not found.');
  return product;
}

/** Products that carry sample reviews (the shirt has several, the shoes one). */
export function reviewProductIds(): number[] {
  // The order counts: the reviews module gives its first set of ratings to the first id and the
  // single rating to the second.
  return [SHIRT_ID, SHOES_ID];
}

// The tracker ids arrive too; tests read them from the request journal.
interface AddCartItemArgs {
  /**
   * color and size are compared exactly with the option values, including upper and lower case.
   */
  item: { productID: number; color: string; size: string; qty: number };
}

/**
 * Checks the token, the product, its status, the colour, the size and the quantity in that order,
 * and the first failure decides the message. The cart is touched after the last check, so a
 * refused call leaves it as it was. The answer is the count that addToCart returns.
 */
function addCartItem(_: unknown, { item }: AddCartItemArgs, ctx: GraphQLContext) {
  if (!isKnownToken(ctx.token)) throw new Error('Unauthenticated.');
  const product = requireProduct(item.productID);
  if (!isOrderable(product)) throw new Error('Sorry, this product is already out of stock.');
  const opts = optionsOf(product);
  const colour = opts.colorList.find((c) => c.value === item.color);
  if (!colour) throw new Error('Please select all product options');
  // Searched within the chosen colour, not across the product: S exists for Red but not for Blue,
  // so Blue with S is refused.
  const size = colour.sizeList.find((s) => s.value === item.size);
  if (!size) throw new Error('Please select all product options');
  // Zero and negative numbers would pass the upper limit below, so they are stopped here.
  if (!Number.isInteger(item.qty) || item.qty < 1) throw new Error('Please choose a quantity.');
  // A size with no stock figure, or with 0, still lets one piece through. Red M has qty 2, so 3
  // pieces fail; Red L has qty 0, so 1 piece passes and 2 fail.
  const limit = size.qty && size.qty > 0 ? size.qty : 1;
  if (item.qty > limit) throw new Error(`Only ${limit} left in this size.`);
  return {
    count: addToCart(ctx.token, item.qty, {
      productID: product.id,
      color: item.color,
      size: item.size,
    }),
  };
}

/**
 * Makes the resolver for both directions; the flag is fixed when the module is built, true for
 * adding and false for removing.
 */
function wishlist(on: boolean) {
  return (_: unknown, { productId }: { productId: number }, ctx: GraphQLContext) => {
    // Needs an account behind the token, unlike the cart, which asks only for a known token.
    if (!accountForToken(ctx.token)) throw new Error('Please sign in.');
    requireProduct(productId);
    setWishlisted(ctx.token, productId, on);
    return true;
  };
}

/**
 * The related list is typed as JSON, so catalogue products go out with their own field names and a
 * null entry can stand among them. The other answers have types of their own, and a field added to
 * one of the builders above reaches the app only when it is named here too.
 */
const typeDefs = /* GraphQL */ `
  type ProductSupplier {
    id: Int
    name: String
    logo: String
    initial: String
    subtitle: String
    isBrandedStore: Boolean
    fulfilmentRate: Float
  }
  type ProductDetail {
    picture: String
    thumbnail: String
    thumbnailSquare: String
    code: String
    color: String
    title: String
    size: String
    price: Float
    priceBeforeDiscount: Float
    descriptionHTML: String
    returnable: Boolean
    isWishList: Boolean
    supplier: ProductSupplier
    availability: Boolean
    isZuboChoice: Boolean
    isInStock: Boolean
  }
  type ProductMediaItem {
    id: Int
    type: String
    src: String
    width: Int
    height: Int
  }
  type ProductSizeOption {
    value: String
    colorCode: String
    image: String
    qty: Int
    actualQty: Int
    type: String
    deliveryTime: String
    sizeDescription: String
    price: Float
    priceBeforeDiscount: Float
  }
  type ProductColorOption {
    value: String
    colorCode: String
    image: String
    sizeList: [ProductSizeOption]
    type: String
  }
  type ProductSizeStandard {
    url: String
  }
  type ProductOption {
    defaultColor: String
    defaultSize: String
    showColor: Boolean
    showSize: Boolean
    colorList: [ProductColorOption]
    sizeStandard: ProductSizeStandard
    remoteStock: Boolean
  }
  type AddCartItemReply {
    count: Int
  }
  input AddCartItemInput {
    productID: Int!
    color: String!
    size: String!
    qty: Int!
  }
  extend type Query {
    displayProduct(id: Int!, referral: JSON): ProductDetail
    displayProductMediaList(id: Int!): [ProductMediaItem]
    displayProductOption(id: Int!): ProductOption
    recommendRelatedProductList(productId: Int!): JSON
  }
  extend type Mutation {
    addCartItem(item: AddCartItemInput!, trackerIds: [Int]): AddCartItemReply
    addWishList(productId: Int!): Boolean
    removeWishList(productId: Int!): Boolean
  }
`;

/**
 * Draws a 64 by 64 logo in memory. The same id gives the same picture, because colour and shape
 * depend on nothing else.
 */
function logoPng(id: number): Buffer {
  const size = 64;
  const png = new PNG({ width: size, height: size });
  // With five colours, supplier 1 gets the second one, and suppliers 5 and 10 both get the first.
  const hex = LOGO_COLOURS[id % LOGO_COLOURS.length]!;
  // Reads the two hex digits at positions 1, 3 and 5: "#8250df" becomes 130, 80 and 223.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Four bytes per pixel, row by row: red, green, blue and alpha. Pixel x 1, y 1 starts at (64
      // + 1) * 4 = 260.
      const i = (y * size + x) * 4;
      // A white ring on the brand colour.
      const d = Math.hypot(x - size / 2, y - size / 2);
      // Both bounds are exclusive. The pixel at x 52, y 32 lies 20 from the centre and is white,
      // while the centre itself keeps the brand colour.
      const ring = d > 18 && d < 24;
      png.data[i] = ring ? 255 : r!;
      png.data[i + 1] = ring ? 255 : g!;
      png.data[i + 2] = ring ? 255 : b!;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * The measures repeat the shirt's sizeDescription texts (S 92, M 98, L 104) and the shoe column
 * covers sizes 39 to 42, so a change to the sizes above has to be made here as well.
 */
const SIZE_CHART = `<!doctype html>
<html><head><meta charset="utf-8"><title>Size chart</title>
<style>body{font-family:sans-serif;margin:8px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:6px;text-align:center}</style>
</head><body>
<h3>Size chart</h3>
<table><tr><th>Size</th><th>Chest (cm)</th><th>Shoe (EU)</th></tr>
<tr><td>S</td><td>92</td><td>39</td></tr>
<tr><td>M</td><td>98</td><td>40-41</td></tr>
<tr><td>L</td><td>104</td><td>42</td></tr></table>
</body></html>`;

const productModule: ShopModule = {
  name: 'product',
  typeDefs,
  resolvers: {
    Query: {
      // The one query here that passes the token on, because the answer holds the caller's
      // wishlist mark.
      displayProduct: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) =>
        detailOf(requireProduct(id), ctx.token),
      displayProductMediaList: (_: unknown, { id }: { id: number }) => mediaOf(requireProduct(id)),
      displayProductOption: (_: unknown, { id }: { id: number }) =>
        optionRecord(requireProduct(id)),
      recommendRelatedProductList: (_: unknown, { productId }: { productId: number }) =>
        relatedOf(requireProduct(productId)),
    },
    Mutation: {
      addCartItem,
      addWishList: wishlist(true),
      removeWishList: wishlist(false),
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/images/supplier/:file',
      // parseInt stops at the dot, so "3.png" gives 3. A name without a leading number gives NaN,
      // which becomes 0 and the first colour.
      handler: ({ params }) => ({
        body: logoPng(parseInt(params.file ?? '', 10) || 0),
        contentType: 'image/png',
      }),
    },
    { method: 'GET', path: '/pages/size-chart', handler: () => ({ html: SIZE_CHART }) },
  ],
};

export default productModule;
