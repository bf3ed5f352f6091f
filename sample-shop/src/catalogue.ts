/**
 * The sample catalogue: products as the shop's lists send them
 * (`ProductListItem` records, snake_case keys), with pictures served by the
 * sample shop itself under /images/.
 */
import { shopUrl } from './origin';

export interface SampleTag {
  name: string;
  value: string | number;
}

export interface SampleNavigationTarget {
  screen: string;
  payload?: Record<string, unknown>;
}

/** One product of a server list. */
export interface SampleProduct {
  id: number;
  title: string;
  picture: string;
  picture_full: string;
  price: number;
  price_before_discount?: number | null;
  discount_percentage?: number | null;
  promotion_image?: string | null;
  stock_status: 1 | 2 | 3;
  zubo_choice: boolean;
  is_branded_store: boolean;
  by: string;
  code: string;
  delivery_time: string;
  tags?: SampleTag[];
  width: number;
  height: number;
  navigate: SampleNavigationTarget;
}

interface Seed {
  id: number;
  title: string;
  price: number;
  before?: number;
  discount?: number;
  promo?: boolean;
  stock: 1 | 2 | 3;
  choice?: boolean;
  branded?: boolean;
  by: string;
  tags?: SampleTag[];
  delivery?: string;
}

const SEEDS: Seed[] = [
  {
    id: 1,
    title: 'Linen shirt',
    price: 12.5,
    before: 15,
    discount: 17,
    stock: 1,
    choice: true,
    branded: true,
    by: 'Riverside Wear',
    tags: [
      { name: 'Size', value: 'M' },
      { name: 'Color', value: 'Red' },
    ],
  },
  {
    id: 2,
    title: 'Cotton krama scarf',
    price: 6,
    stock: 1,
    by: 'Silk Island',
    tags: [{ name: 'Length', value: '180 cm' }],
  },
  {
    id: 3,
    title: 'Rattan market basket',
    price: 18.75,
    before: 22,
    discount: 15,
    stock: 3,
    by: 'Kampot Crafts',
    delivery: 'Delivery in 7-10 days',
  },
  {
    id: 4,
    title: 'Kampot pepper gift box',
    price: 9.9,
    stock: 1,
    choice: true,
    by: 'Pepper Farm',
    promo: true,
  },
  {
    id: 5,
    title: 'Wireless earbuds with charging case and two spare tips',
    price: 1234,
    before: 1299,
    discount: 5,
    stock: 1,
    branded: true,
    by: 'Tech Corner',
  },
  { id: 6, title: 'Children picture book', price: 4.5, stock: 2, by: 'Book Nook' },
  {
    id: 7,
    title: 'Palm sugar, 500 g',
    price: 3.25,
    stock: 1,
    by: 'Fresh Market',
    tags: [{ name: 'Weight', value: 500 }],
  },
  { id: 8, title: 'Ceramic rice bowl set', price: 14, before: 14, stock: 1, by: 'Home & Clay' },
  {
    id: 9,
    title: 'Baby carrier wrap',
    price: 27.3,
    before: 0,
    stock: 3,
    choice: true,
    by: 'Little Ones',
    delivery: 'Pre-order: ships in 2 weeks',
  },
  {
    id: 10,
    title: 'Coconut oil lotion',
    price: 7.8,
    discount: 10,
    before: 8.67,
    stock: 1,
    branded: true,
    by: 'Glow Beauty',
    promo: true,
  },
  { id: 11, title: 'Desk lamp', price: 21, stock: 2, by: 'Tech Corner' },
  {
    id: 12,
    title: 'Silk cushion cover',
    price: 11.5,
    stock: 1,
    by: 'Silk Island',
    tags: [{ name: 'Size', value: '45 x 45' }],
  },
  {
    id: 13,
    title: 'Running shoes',
    price: 39.99,
    before: 49.99,
    discount: 20,
    stock: 1,
    choice: true,
    branded: true,
    by: 'Riverside Wear',
  },
  { id: 14, title: 'Jasmine rice, 5 kg', price: 8.4, stock: 1, by: 'Fresh Market' },
  {
    id: 15,
    title: 'Wooden toy tuk-tuk',
    price: 12,
    stock: 3,
    by: 'Little Ones',
    delivery: 'Delivery in 5 days',
  },
  { id: 16, title: 'Phone charger', price: 5.5, stock: 1, by: 'Tech Corner' },
];

/** The picture of a product at a given size of the sample shop's own drawing. */
export function productPicture(id: number): string {
  return shopUrl(`/images/product-${id}.png`);
}

/** The navigation target of a product's card. */
export function productTarget(id: number): SampleNavigationTarget {
  return { screen: 'Product', payload: { id } };
}

/** The navigation target of a server-made page. */
export function pageTarget(id: number): SampleNavigationTarget {
  return { screen: 'Page', payload: { id } };
}

/*
 * Picture addresses are read when a record is sent (getters), because the
 * shop's address is known only once it listens.
 */
function fromSeed(seed: Seed, id = seed.id, title = seed.title): SampleProduct {
  return {
    id,
    title,
    get picture() {
      return productPicture(seed.id);
    },
    get picture_full() {
      return productPicture(seed.id);
    },
    price: seed.price,
    price_before_discount: seed.before ?? null,
    discount_percentage: seed.discount ?? null,
    get promotion_image() {
      return seed.promo ? shopUrl('/images/promo.png') : null;
    },
    stock_status: seed.stock,
    zubo_choice: seed.choice ?? false,
    is_branded_store: seed.branded ?? false,
    by: seed.by,
    code: `ZB-${String(seed.id).padStart(4, '0')}`,
    delivery_time: seed.delivery ?? '',
    tags: seed.tags,
    // Sized for the slider, which draws two and a half cards across a phone.
    width: 210,
    height: 315,
    navigate: productTarget(seed.id),
  };
}

/** The catalogue's products. */
export const products: readonly SampleProduct[] = SEEDS.map((seed) => fromSeed(seed));

export function productById(id: number): SampleProduct | undefined {
  return products.find((p) => p.id === id);
}

/** The products with these ids, in that order; an unknown id is left out. */
export function productsById(ids: readonly number[]): SampleProduct[] {
  return ids.flatMap((id) => productById(id) ?? []);
}

/**
 * A long list for the virtualised grid: `count` products cycling through the
 * catalogue, with ids from 1001 up so that every card has its own key; each
 * opens the catalogue product it copies.
 */
export function manyProducts(count: number): SampleProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const seed = SEEDS[i % SEEDS.length]!;
    return fromSeed(seed, 1001 + i, `${seed.title} #${i + 1}`);
  });
}
