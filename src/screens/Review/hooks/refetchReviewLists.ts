import type { ApolloClient } from '@apollo/client';

/**
 * Asks the showing review lists for their first page again, as after a
 * submitted review. Next pages are not watched queries, so only first pages
 * run again; the store then starts paging over from the new first page.
 */
export function refetchReviewLists(client: ApolloClient): Promise<unknown> {
  return client.refetchQueries({ include: ['PublicReviews', 'PersonalReviews'] });
}
