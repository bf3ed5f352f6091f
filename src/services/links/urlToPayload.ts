import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UrlToPayloadData {
  /** A navigation target, or null; checked before it is followed. */
  urlToPayload: unknown;
}

export interface UrlToPayloadVariables {
  url: string;
}

export const URL_TO_PAYLOAD: TypedDocumentNode<UrlToPayloadData, UrlToPayloadVariables> = gql`
  query urlToPayload($url: String!) {
    urlToPayload(url: $url)
  }
`;
