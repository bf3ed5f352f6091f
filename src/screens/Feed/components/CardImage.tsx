import type { FeedMedia } from '@/screens/Feed/feedRecords';
import { ImageGridList } from '@/screens/Feed/ImageGrid/ImageGridList';

/** A photo post's media area. */
export function CardImage({ media }: { media: FeedMedia[] }) {
  return <ImageGridList media={media} />;
}
