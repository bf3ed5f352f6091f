/*
 * Provides the views that `CardList` shows in place of the posts while they load, when loading
 * fails and when there are none. The last two differ only in words and test ID, so both are drawn
 * by `Notice`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';

export function CardLoading() {
  return (
    <View style={styles.center} testID="feed-loading">
      <View style={styles.circle}>
        <ActivityIndicator size="large" color={FeedColors.muted} />
      </View>
      <Text style={styles.detail}>{FeedTexts.LOADING}</Text>
    </View>
  );
}

/**
 * Shared layout for a bold title over a detail line; the caller's test ID goes on the outer view,
 * so tests can tell the notices apart.
 */
function Notice({ title, detail, testID }: { title: string; detail: string; testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

/**
 * `CardList` checks for an error before it checks for an empty list, so a failed load with no
 * posts ends here and not in `CardEmpty`.
 */
export function CardError() {
  return (
    <Notice title={FeedTexts.ERROR_TITLE} detail={FeedTexts.ERROR_DETAIL} testID="feed-error" />
  );
}

export function CardEmpty() {
  return (
    <Notice title={FeedTexts.EMPTY_TITLE} detail={FeedTexts.EMPTY_DETAIL} testID="feed-empty" />
  );
}

/**
 * `flex: 1` lets `center` fill the space the list would take, which is what puts its content in
 * the middle; the circle's radius is half its side.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: FeedColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: FeedColors.muted, textAlign: 'center' },
  detail: { marginTop: 6, fontSize: 14, color: FeedColors.muted, textAlign: 'center' },
});
