/**
 * The feed's fixed English texts: its views are not translated (the tab
 * label, "Like", the video sheet's title and the like-failure message come
 * from the tables).
 */
export const FeedTexts = {
  TITLE: 'Feed',
  LOADING: 'Loading...',
  ERROR_TITLE: 'Something went wrong',
  ERROR_DETAIL: 'Please try again a bit later',
  EMPTY_TITLE: 'Empty',
  EMPTY_DETAIL: 'No feed found',
  READ_MORE: 'Read More',
  NO_PRODUCT: 'No Product Found',
  CLOSE: 'Close',
  PLAY_VIDEO: 'Play the video',
  photo: (n: number) => `Photo ${n}`,
} as const;
