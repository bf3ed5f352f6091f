/*
 * Stacks the parts of one feed post in a fixed order and hands each the fields it needs. The
 * post's type picks the media: a cover for `VIDEO`, a photo grid for `PHOTO`, and nothing for
 * other types, which still get the head, caption, products and like bar. No state is kept here;
 * the caption's length and the like live in the children.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedItem } from '@/screens/Feed/feedRecords';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { RelatedProductListOnCard } from '@/screens/Feed/RelatedProduct/RelatedProductListOnCard';
import { CardButton } from './CardButton';
import { CardCaption } from './CardCaption';
import { CardHead } from './CardHead';
import { CardImage } from './CardImage';
import { CardVideo } from './CardVideo';

/** One post: head, caption, photos or video, products and the like bar. */
export function Card(props: FeedItem) {
  const { id, type } = props;
  // The test ID includes the post's id, so one card can be found among many, such as
  // `feed-card-2`.
  return (
    <View style={styles.card} testID={`feed-card-${id}`}>
      <CardHead
        logo={props.logo}
        name={props.name}
        createdAt={props.createdAt}
        navigation={props.navigation}
      />
      <CardCaption caption={props.text} />
      {type === 'VIDEO' ? <CardVideo id={id} type={type} img={props.thumbnail} /> : null}
      {type === 'PHOTO' ? <CardImage media={props.media} /> : null}
      <RelatedProductListOnCard items={props.items} />
      <CardButton id={id} like={props.like} liked={props.liked} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the rules above and below the card
 * stay fine at every pixel density.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: FeedColors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: FeedColors.rule,
  },
});
