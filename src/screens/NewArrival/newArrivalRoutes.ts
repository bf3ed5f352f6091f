import type { NewArrivalCategory } from './newArrivalStore';

/** Params of a category's top tab. */
export interface NewArrivalPageParams {
  url: string;
  label: string;
}

export interface NewArrivalRoute {
  name: string;
  params: NewArrivalPageParams;
}

const PREFIX = 'NewArrival';

/**
 * One top-tab route per category, in order: "NewArrival" and the name
 * ("NewArrivalShoes"). Route names must differ, so a category whose name is
 * already taken gets its id added ("NewArrivalSale-7"), and a number as well
 * if that too is taken; the label stays the name.
 */
export function newArrivalRoutes(list: readonly NewArrivalCategory[]): NewArrivalRoute[] {
  const taken = new Set<string>();
  return list.map((category, index) => {
    const base = `${PREFIX}${category.name}`;
    let name = taken.has(base) ? `${base}-${category.id}` : base;
    for (let n = index; taken.has(name); n += 1) name = `${base}-${category.id}-${n}`;
    taken.add(name);
    return { name, params: { url: category.url, label: category.name } };
  });
}
