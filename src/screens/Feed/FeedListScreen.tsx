import { StyleSheet, View } from 'react-native';

import { CardList } from './components/CardList';
import { FeedContext } from './feedStore';
import { FeedColors } from './feedTheme';
import { useFeeds } from './useFeeds';

/** The Feed tab and the FeedList route: each shown instance keeps a feed of its own. */
export function FeedListScreen() {
  const store = useFeeds();
  return (
    <FeedContext.Provider value={store}>
      <View style={styles.screen} testID="feed-screen">
        <CardList />
      </View>
    </FeedContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeedColors.ground },
});

export default FeedListScreen;
