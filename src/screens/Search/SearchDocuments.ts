/*
 * Holds the query for search suggestions and turns its reply into a checked record. The reply is
 * typed as `unknown`, so its fields have to pass through the reader at the end before use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  isRecord,
  readList,
  readNavigationTarget,
  readNumber,
  readText,
  type ServerTarget,
} from '@/api/serverValues';

export interface SearchSuggestionData {
  searchSuggestion?: unknown;
}

export interface SearchSuggestionVariables {
  keyword?: string | null;
}

export const SEARCH_SUGGESTION: TypedDocumentNode<SearchSuggestionData, SearchSuggestionVariables> =
  gql`
    query searchSuggestion($keyword: String) {
      searchSuggestion(keyword: $keyword) {
        keywords
        stores {
          id
          logo
          name
          navigate
        }
      }
    }
  `;

export interface SuggestedStore {
  /**
   * A number when one can be read, otherwise text; `??` keeps an id of 0 as a number.
   */
  id: number | string;
  logo: string;
  name: string;
  navigate?: ServerTarget;
}

/** `keywords` is null when the reply has no list: only an empty list hides "See results for". */
export interface SearchSuggestionRecord {
  keywords: string[] | null;
  stores: SuggestedStore[];
}

/**
 * Returns a list of one or none, so that `flatMap` drops entries that are not records.
 */
function readStore(value: unknown): SuggestedStore[] {
  if (!isRecord(value)) return [];
  return [
    {
      id: readNumber(value.id) ?? readText(value.id),
      logo: readText(value.logo),
      name: readText(value.name),
      navigate: readNavigationTarget(value.navigate),
    },
  ];
}

/** The suggestions as the server sent them, checked; null when there are none. */
export function readSearchSuggestionRecord(value: unknown): SearchSuggestionRecord | null {
  if (!isRecord(value)) return null;
  // Non-texts and empty texts are dropped: ['a', '', 3] becomes ['a']. A list with nothing usable
  // gives [], which stays distinct from null.
  const keywords = Array.isArray(value.keywords)
    ? value.keywords.filter((k): k is string => typeof k === 'string' && k !== '')
    : null;
  return { keywords, stores: readList(value.stores).flatMap(readStore) };
}
