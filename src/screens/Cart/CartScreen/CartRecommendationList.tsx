import { useEffect, useState } from 'react';

import { CartAPI } from '@/api/rest/CartAPI';
import { isRecord, readText } from '@/api/serverValues';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { RecommendationGrid } from '@/components/cards/RecommendationGrid';

/** Products that other buyers also bought; nothing before the reply or when it fails. */
export function CartRecommendationList() {
  const [grid, setGrid] = useState<{ products: ProductListItem[]; title: string }>({
    products: [],
    title: '',
  });
  useEffect(() => {
    let live = true;
    CartAPI.alsoBought().then(
      (reply) => {
        const body: unknown = reply.data;
        if (!live || !isRecord(body)) return;
        setGrid({ products: toProductList(body.products), title: readText(body.title) });
      },
      // Ignored: the grid stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return <RecommendationGrid data={grid.products} title={grid.title} />;
}
