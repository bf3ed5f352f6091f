/**
 * The review store of one `Review` screen: made at the first call, kept for
 * the screen's life. The first show's `type` decides what loads: "public"
 * loads the product's first page and its overview, "personal" the customer's
 * own first page; a later mode switch loads nothing.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useAccount } from '@/context';
import {
  GET_PERSONAL_REVIEWS,
  GET_PUBLIC_REVIEWS,
  GET_REVIEW_OVERVIEW,
} from '@/screens/Review/ReviewDocuments';
import {
  attachmentSources,
  readPositiveId,
  readReviewList,
  readReviewOverview,
  type ProductReview,
} from '@/screens/Review/reviewRecords';
import { REVIEW_PAGE_SIZE } from '@/screens/Review/reviewShared';
import {
  fetchMorePersonalReviewPending,
  fetchMorePersonalReviewsFailure,
  fetchMorePersonalReviewsSuccess,
  fetchMorePublicReviewsFailure,
  fetchMorePublicReviewsPending,
  fetchMorePublicReviewsSuccess,
  fetchPersonalReviewsFailure,
  fetchPersonalReviewsPending,
  fetchPersonalReviewsSuccess,
  fetchPublicReviewsFailure,
  fetchPublicReviewsPending,
  fetchPublicReviewsSuccess,
  getExistingImageUriList,
  setHasMoreReviews,
  setProductId,
} from '@/screens/Review/store/actions';
import { reducer } from '@/screens/Review/store/reducer';
import type { ReviewStore } from '@/screens/Review/store/ReviewContext';
import { initialState, type ReviewState } from '@/screens/Review/store/reviewState';

/** A page is followed by another only when it came full. */
export function hasMoreAfter(page: readonly ProductReview[]): boolean {
  return page.length >= REVIEW_PAGE_SIZE;
}

function ownReviewAmong(page: readonly ProductReview[], customerId: number | undefined): boolean {
  return customerId !== undefined && page.some((r) => r.customer?.id === customerId);
}

/** A next page is delivered this long after its reply. */
export const NEXT_PAGE_DELAY_MS = 2000;

type NextPage =
  | { status: 'waiting' }
  | { status: 'idle' }
  | { status: 'arrived'; page: ProductReview[] }
  | { status: 'failed' };

interface NextPageDispatchers {
  pending: () => void;
  success: (page: ProductReview[]) => void;
  failure: () => void;
}

/**
 * One list's next pages. A page is asked for with the number of reviews held
 * as its offset and appended 2000 ms after it arrives. While one is on its way
 * a further ask does nothing; a new first page or the screen closing drops it,
 * so a page is never appended twice or onto a list it does not follow.
 */
function useNextPages(
  run: (offset: number) => Promise<unknown>,
  held: () => number,
  on: NextPageDispatchers,
) {
  // Waiting at first, so the footer spins until the first page is in.
  const [next, setNext] = useState<NextPage>({ status: 'waiting' });
  const generation = useRef(0);
  const live = useRef(true);
  const runRef = useRef(run);
  const heldRef = useRef(held);
  const onRef = useRef(on);
  useEffect(() => {
    runRef.current = run;
    heldRef.current = held;
    onRef.current = on;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      generation.current += 1;
    };
  }, []);

  // A page asked for and not yet appended: a second ask for the same offset would only repeat it.
  const onItsWay = useRef(false);

  const fetchMore = useCallback(() => {
    if (onItsWay.current) return;
    onItsWay.current = true;
    const mine = ++generation.current;
    setNext({ status: 'waiting' });
    runRef.current(heldRef.current()).then(
      (data) => {
        if (live.current && mine === generation.current) {
          setNext({ status: 'arrived', page: readReviewList(data) });
        }
      },
      () => {
        if (live.current && mine === generation.current) {
          onItsWay.current = false;
          setNext({ status: 'failed' });
        }
      },
    );
  }, []);

  const delivered = useCallback(() => {
    onItsWay.current = false;
  }, []);

  /** Drops a page on its way: the first page has just been replaced. */
  const restart = useCallback(() => {
    onItsWay.current = false;
    generation.current += 1;
    setNext((current) => (current.status === 'idle' ? current : { status: 'idle' }));
  }, []);

  return { next, fetchMore, restart, delivered, onRef };
}

/** Turns a list's next-page state into its actions; runs after the first-page steps. */
function useNextPageDelivery({
  next,
  onRef,
  delivered,
}: {
  next: NextPage;
  onRef: { readonly current: NextPageDispatchers };
  delivered: () => void;
}): void {
  useEffect(() => {
    if (next.status === 'waiting') onRef.current.pending();
    else if (next.status === 'failed') onRef.current.failure();
    else if (next.status === 'arrived') {
      const timer = setTimeout(() => {
        delivered();
        onRef.current.success(next.page);
      }, NEXT_PAGE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [next, onRef, delivered]);
}

export interface UseReviewsArgs {
  type?: unknown;
  productId?: unknown;
}

export function useReviews({ type, productId }: UseReviewsArgs): ReviewStore {
  const [state, dispatch] = useReducer(reducer, initialState);
  const account = useAccount();
  const client = useApolloClient();
  // Only the first show's mode decides what loads.
  const [firstType] = useState(type);
  // Links give ids as texts; the shop takes numbers.
  const routeProductId = readPositiveId(productId);
  const customerId = account ? readPositiveId(account.id) : undefined;

  const stateRef = useRef<ReviewState>(state);
  const ids = useRef({ routeProductId, customerId });
  useEffect(() => {
    stateRef.current = state;
    ids.current = { routeProductId, customerId };
  });

  const loadsPublic = firstType === 'public' && routeProductId !== undefined;
  const loadsPersonal = firstType === 'personal' && customerId !== undefined;

  const publicPage = useQuery(GET_PUBLIC_REVIEWS, {
    variables: { productId: routeProductId ?? 0, offset: 0, limit: REVIEW_PAGE_SIZE },
    skip: !loadsPublic,
  });
  const overview = useQuery(GET_REVIEW_OVERVIEW, {
    variables: { productId: routeProductId ?? 0 },
    skip: !loadsPublic,
  });
  const personalPage = useQuery(GET_PERSONAL_REVIEWS, {
    variables: { customerId: customerId ?? 0, offset: 0, limit: REVIEW_PAGE_SIZE },
    skip: !loadsPersonal,
  });

  const publicPages = useNextPages(
    (offset) =>
      client
        .query({
          query: GET_PUBLIC_REVIEWS,
          variables: {
            productId: ids.current.routeProductId ?? 0,
            offset,
            limit: REVIEW_PAGE_SIZE,
          },
          fetchPolicy: 'no-cache',
        })
        .then((reply) => reply.data),
    () => stateRef.current.publicReviews.length,
    {
      pending: () => dispatch(fetchMorePublicReviewsPending()),
      success: (page) => {
        dispatch(setHasMoreReviews(hasMoreAfter(page)));
        dispatch(fetchMorePublicReviewsSuccess(page));
      },
      failure: () => dispatch(fetchMorePublicReviewsFailure()),
    },
  );
  const personalPages = useNextPages(
    (offset) =>
      client
        .query({
          query: GET_PERSONAL_REVIEWS,
          variables: { customerId: ids.current.customerId ?? 0, offset, limit: REVIEW_PAGE_SIZE },
          fetchPolicy: 'no-cache',
        })
        .then((reply) => reply.data),
    () => stateRef.current.personalReviews.length,
    {
      pending: () => dispatch(fetchMorePersonalReviewPending()),
      success: (page) => {
        dispatch(setHasMoreReviews(hasMoreAfter(page)));
        dispatch(fetchMorePersonalReviewsSuccess(page));
      },
      failure: () => dispatch(fetchMorePersonalReviewsFailure()),
    },
  );

  // The public first page, whenever its reply, its error or the overview's reply changes.
  const publicData = publicPage.data;
  const publicError = publicPage.error;
  const overviewData = overview.data;
  const overviewError = overview.error;
  const restartPublic = publicPages.restart;
  const fetchMorePublic = publicPages.fetchMore;
  useEffect(() => {
    if (publicError) {
      dispatch(fetchPublicReviewsFailure());
      return;
    }
    // A failed overview does not hold the list back; it only leaves the count and rating out.
    const overviewDone = overviewData !== undefined || overviewError !== undefined;
    if (publicData === undefined || !overviewDone) {
      dispatch(fetchPublicReviewsPending());
      return;
    }
    const page = readReviewList(publicData);
    const customer = ids.current.customerId;
    restartPublic();
    dispatch(setHasMoreReviews(hasMoreAfter(page)));
    if (ids.current.routeProductId !== undefined) {
      dispatch(setProductId(ids.current.routeProductId));
    }
    dispatch(
      fetchPublicReviewsSuccess(
        page,
        overviewData !== undefined ? readReviewOverview(overviewData) : null,
        ownReviewAmong(page, customer),
        customer,
        fetchMorePublic,
      ),
    );
    // The product id is read through its ref: a change of it alone re-runs the queries, not this.
  }, [publicData, publicError, overviewData, overviewError, restartPublic, fetchMorePublic]);

  // The personal first page, whenever its reply or its error changes.
  const personalData = personalPage.data;
  const personalError = personalPage.error;
  const restartPersonal = personalPages.restart;
  const fetchMorePersonal = personalPages.fetchMore;
  useEffect(() => {
    if (personalError) {
      dispatch(fetchPersonalReviewsFailure());
      return;
    }
    if (personalData === undefined) {
      dispatch(fetchPersonalReviewsPending());
      return;
    }
    const page = readReviewList(personalData);
    const customer = ids.current.customerId;
    restartPersonal();
    dispatch(setHasMoreReviews(hasMoreAfter(page)));
    if (customer === undefined) {
      dispatch(fetchPersonalReviewsFailure());
      return;
    }
    dispatch(
      fetchPersonalReviewsSuccess(
        page,
        ownReviewAmong(page, customer),
        customer,
        fetchMorePersonal,
      ),
    );
    const [first] = page;
    if (first) dispatch(getExistingImageUriList(attachmentSources(first.attachments)));
  }, [personalData, personalError, restartPersonal, fetchMorePersonal]);

  // Last, so that on the first show the store reads a next page loading until the first page is in.
  useNextPageDelivery(publicPages);
  useNextPageDelivery(personalPages);

  // A first show with nothing to ask for (no product, signed out, a form or the camera opened
  // by a link) ends the loading, so a list switched to later shows empty instead of spinning.
  useEffect(() => {
    if (firstType === 'personal' && !loadsPersonal) dispatch(fetchPersonalReviewsFailure());
    else if (!loadsPublic && !loadsPersonal) dispatch(fetchPublicReviewsFailure());
    // Decided at the first show, like the loads themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(() => ({ state, dispatch }), [state]);
}
