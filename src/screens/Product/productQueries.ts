import { ServerError } from '@apollo/client/errors';
import { useMutation, useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { GET_PRODUCT, GET_PRODUCT_MEDIA, GET_RELATED_PRODUCT } from '@/api/graphql/queries';
import { readId } from '@/api/serverValues';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { toProductMediaList, type ProductMedia } from '@/components/media/ProductMedia';
import { ADD_WISH_LIST, GET_PRODUCT_OPTION, REMOVE_WISH_LIST } from './ProductDocuments';
import {
  toProductDetail,
  toProductOptions,
  type ProductDetail,
  type ProductOptions,
} from './productRecords';

/**
 * The route's id as a number: a text of digits counts as that number; anything
 * else is null, which no query can ask for.
 */
export function toProductId(id: unknown): number | null {
  return readId(id) ?? null;
}

/** What a page without a usable product id reports in place of the server's refusal. */
const NO_PRODUCT_ID = new Error('The product id is not a number.');

export interface QueryState<T> {
  loading: boolean;
  data: T;
  error: Error | undefined;
  /** Asks again; a failure shows through `error`. */
  retry: () => void;
}

function retryOf(refetch: () => Promise<unknown>): () => void {
  return () => {
    refetch().catch(() => undefined);
  };
}

export function useQueryProduct({
  id,
  referral,
}: {
  id: number | null;
  referral?: unknown;
}): QueryState<ProductDetail | null> {
  const { data, loading, error, refetch } = useQuery(
    GET_PRODUCT,
    id === null ? skipToken : { variables: { id, referral }, notifyOnNetworkStatusChange: true },
  );
  const product = useMemo(() => toProductDetail(data?.displayProduct), [data]);
  return {
    loading,
    data: product,
    error: id === null ? NO_PRODUCT_ID : error,
    retry: retryOf(refetch),
  };
}

export function useProductMedia({ id }: { id: number | null }): QueryState<ProductMedia[]> {
  const { data, loading, error, refetch } = useQuery(
    GET_PRODUCT_MEDIA,
    id === null ? skipToken : { variables: { id }, notifyOnNetworkStatusChange: true },
  );
  const media = useMemo(() => toProductMediaList(data?.displayProductMediaList), [data]);
  return {
    loading,
    data: media,
    error: id === null ? NO_PRODUCT_ID : error,
    retry: retryOf(refetch),
  };
}

export function useRelatedProducts({ id }: { id: number | null }): QueryState<ProductListItem[]> {
  const { data, loading, error, refetch } = useQuery(
    GET_RELATED_PRODUCT,
    id === null ? skipToken : { variables: { id } },
  );
  const list = useMemo(() => toProductList(data?.recommendRelatedProductList), [data]);
  return {
    loading,
    data: list,
    error: id === null ? NO_PRODUCT_ID : error,
    retry: retryOf(refetch),
  };
}

export interface OptionsState extends QueryState<ProductOptions | null> {
  /** Asks again; the options of the answer, or null when there are none to be had. */
  reload: () => Promise<ProductOptions | null>;
}

export function useProductOptions({ id }: { id: number | null }): OptionsState {
  const { data, loading, error, refetch } = useQuery(
    GET_PRODUCT_OPTION,
    id === null ? skipToken : { variables: { id }, notifyOnNetworkStatusChange: true },
  );
  const options = useMemo(() => toProductOptions(data?.displayProductOption), [data]);
  const reload = useCallback(
    () =>
      id === null
        ? Promise.resolve(null)
        : refetch().then(
            (result) => toProductOptions(result.data?.displayProductOption),
            () => null,
          ),
    [id, refetch],
  );
  return {
    loading,
    data: options,
    error: id === null ? NO_PRODUCT_ID : error,
    retry: retryOf(refetch),
    reload,
  };
}

/** The server refused the session itself (an HTTP 401), as for a guest. */
export function isSessionRefusal(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

/** The wishlist mutation for the current flag: remove when wishlisted, else add. */
export function useWishlistToggle(
  productId: number | null,
  wishlisted: boolean,
): () => Promise<unknown> {
  const [add] = useMutation(ADD_WISH_LIST);
  const [remove] = useMutation(REMOVE_WISH_LIST);
  return () =>
    productId === null
      ? Promise.reject(NO_PRODUCT_ID)
      : (wishlisted ? remove : add)({ variables: { productId } });
}
