/*
 * Looks up the product whose id the review store holds and hands it on in a shape the card can
 * draw. The reply is treated as unknown data: the reader rebuilds it field by field, and the hook
 * runs that reader on each render.
 */
import { useQuery } from '@apollo/client/react';

import { isRecord, readNumber, readText } from '@/api/serverValues';
import { GET_DISPLAY_PRODUCT } from '@/screens/Review/ReviewDocuments';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';

export interface DisplaySupplier {
  name: string;
  subtitle: string;
  logo: string;
  fulfilmentRate?: number;
}

/**
 * `supplier` is null, not missing, when the reply has no supplier record.
 */
export interface DisplayProduct {
  title: string;
  code: string;
  price?: number;
  thumbnailSquare: string;
  supplier: DisplaySupplier | null;
}

export function readDisplayProduct(data: unknown): DisplayProduct | undefined {
  // While the query loads, `data` is undefined and ends here as "no product".
  const product = isRecord(data) ? data.displayProduct : undefined;
  if (!isRecord(product)) return undefined;
  const supplier = product.supplier;
  return {
    title: readText(product.title),
    code: readText(product.code),
    price: readNumber(product.price),
    thumbnailSquare: readText(product.thumbnailSquare),
    supplier: isRecord(supplier)
      ? {
          name: readText(supplier.name),
          subtitle: readText(supplier.subtitle),
          logo: readText(supplier.logo),
          fulfilmentRate: readNumber(supplier.fulfilmentRate),
        }
      : null,
  };
}

/** The store's product as the product card shows it; none until the shop has answered. */
export function useDisplayProduct(): { product: DisplayProduct | undefined } {
  const { state } = useReviewStore();
  const id = state.productId;
  // The 0 only fills the variable's type; without an id the query is skipped.
  const { data } = useQuery(GET_DISPLAY_PRODUCT, {
    variables: { id: id ?? 0 },
    skip: id === undefined,
  });
  return { product: id === undefined ? undefined : readDisplayProduct(data) };
}
