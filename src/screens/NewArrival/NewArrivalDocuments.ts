/*
 * Holds the query for the new-arrival categories and the check its answer goes through before it
 * reaches the store.
 */
import { graphql } from '@/api/gql';
import { anonymousQuery } from '@/api/graphql/anonymousQuery';

import { isRecord, readList, readNumber, readText } from '@/api/serverValues';
import type { NewArrivalCategory } from './newArrivalStore';

const NEW_ARRIVAL_CATEGORY_LIST_FIELDS = graphql(`
  fragment NewArrivalCategoryListFields on Query {
    newArrivalCategoryList {
      id
      name
      url
    }
  }
`);

export const GET_NEW_ARRIVAL_CATEGORY_LIST = anonymousQuery(NEW_ARRIVAL_CATEGORY_LIST_FIELDS);

/** The categories as the server sent them, checked; one without a page address is left out. */
export function toNewArrivalCategories(value: unknown): NewArrivalCategory[] {
  // Returning an empty or a one-item array lets flatMap drop and convert in one pass. The address
  // is trimmed first, so one made of spaces counts as missing.
  return readList(value).flatMap((raw): NewArrivalCategory[] => {
    if (!isRecord(raw)) return [];
    const url = readText(raw.url).trim();
    if (!url) return [];
    return [{ id: readNumber(raw.id) ?? 0, name: readText(raw.name), url }];
  });
}
