import { NavigationService } from '@/navigation/NavigationService';
import type { FeedProduct } from '@/screens/Feed/feedRecords';

/** Opens a shown product; a photo without a product opens nothing. */
export function openProduct(product: FeedProduct | null): void {
  if (product) NavigationService.navigate('Product', { id: product.id });
}
