import { gql, type TypedDocumentNode } from '@apollo/client';

import { isRecord, readList, readNumber, readText } from '../../api/serverValues';
import type { NewArrivalCategory } from './newArrivalStore';

export interface NewArrivalCategoryListData {
  newArrivalCategoryList?: unknown;
}

export const GET_NEW_ARRIVAL_CATEGORY_LIST: TypedDocumentNode<NewArrivalCategoryListData> = gql`
  query {
    newArrivalCategoryList {
      id
      name
      url
    }
  }
`;

/** The categories as the server sent them, checked; one without a page address is left out. */
export function toNewArrivalCategories(value: unknown): NewArrivalCategory[] {
  return readList(value).flatMap((raw): NewArrivalCategory[] => {
    if (!isRecord(raw)) return [];
    const url = readText(raw.url).trim();
    if (!url) return [];
    return [{ id: readNumber(raw.id) ?? 0, name: readText(raw.name), url }];
  });
}
