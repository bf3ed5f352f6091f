import { graphql } from '@/api/gql';
import { anonymousQuery } from '@/api/graphql/anonymousQuery';

import { isRecord, readList, readNumber, readText } from '@/api/serverValues';
import { toCustomPageData } from '@/components/customPage/CustomPageData';
import type { CatalogueEntry } from './categoryStore';

const CATEGORY_CATALOGUE_FIELDS = graphql(`
  fragment CategoryCatalogueFields on Query {
    categoryCatalogue {
      id
      name
      image
      content
    }
  }
`);

export const GET_CATEGORY_CATALOGUE = anonymousQuery(CATEGORY_CATALOGUE_FIELDS);

/**
 * The menu's entries as the server sent them, checked: an entry without a
 * numeric id cannot be picked and is left out; a missing list is empty.
 */
export function toCatalogue(value: unknown): CatalogueEntry[] {
  return readList(value).flatMap((raw): CatalogueEntry[] => {
    if (!isRecord(raw)) return [];
    const id = readNumber(raw.id);
    if (id === undefined) return [];
    return [
      {
        id,
        name: readText(raw.name),
        image: readText(raw.image),
        content: toCustomPageData(raw.content),
      },
    ];
  });
}
