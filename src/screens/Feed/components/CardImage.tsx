import type { FeedMedia } from '../feedRecords';
import { ImageGridList } from '../ImageGrid/ImageGridList';

/** A photo post's media area. */
export function CardImage({ media }: { media: FeedMedia[] }) {
  return <ImageGridList media={media} />;
}
