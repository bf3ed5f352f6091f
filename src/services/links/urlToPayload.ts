import { graphql } from '@/api/gql';

// A navigation target, or null; checked before it is followed.
export const URL_TO_PAYLOAD = graphql(`
  query urlToPayload($url: String!) {
    urlToPayload(url: $url)
  }
`);
