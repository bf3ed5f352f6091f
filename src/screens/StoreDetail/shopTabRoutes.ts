import type { ShopCategory } from './storeDetailStore';

/** Params of a shop category's top tab: the whole category. */
export interface ShopTabParams {
  item: ShopCategory;
}

export interface ShopTabRoute {
  name: string;
  params: ShopTabParams;
}

/**
 * One top-tab route per category, in order, named by the category's name.
 * Route names must differ, so a name already taken gets the category id
 * added ("Sale-7"), and a count as well if that too is taken; the chip still
 * shows the name.
 */
export function shopTabRoutes(categories: readonly ShopCategory[]): ShopTabRoute[] {
  const taken = new Set<string>();
  return categories.map((item, index) => {
    const base = item.name === '' ? String(item.id) : item.name;
    let name = taken.has(base) ? `${base}-${item.id}` : base;
    for (let n = index; taken.has(name); n += 1) name = `${base}-${item.id}-${n}`;
    taken.add(name);
    return { name, params: { item } };
  });
}
