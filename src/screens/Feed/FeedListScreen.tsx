import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardList } from './components/CardList';
import { FeedContext } from './feedStore';
import { FeedColors } from './feedTheme';
import { useFeeds } from './useFeeds';

/** The Feed tab and the FeedList route: each shown instance keeps a feed of its own. */
export function FeedListScreen() {
  const store = useFeeds();
  // The stack route sits under a header; the tab reaches the top of the screen.
  const underHeader = useRoute().name === 'FeedList';
  return (
    <FeedContext.Provider value={store}>
      <SafeAreaView style={styles.screen} edges={underHeader ? [] : ['top']} testID="feed-screen">
        <CardList />
      </SafeAreaView>
    </FeedContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeedColors.ground },
});

export default FeedListScreen;
