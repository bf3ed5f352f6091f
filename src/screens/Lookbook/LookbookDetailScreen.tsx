/*
 * Loads one lookbook by the id in the route and draws it as a scrolling page. The id goes into the
 * REST call, the reply passes through readLookbookDetailReply, and the load phase picks the
 * spinner, the error view with its retry, or the page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LookBookAPI } from '@/api/rest/LookBookAPI';
import { useServerRecord } from '@/api/useServerRecord';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { ProductSlider } from '@/components/customPage/ProductSlider';
import { MediaSlider } from '@/components/media/MediaSlider';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/components/Theme';
import type { RootScreenProps } from '@/navigation/types';
import { readLookbookDetailReply } from './lookbookRecords';

/** One lookbook: its pictures and videos, its date and title, and the products in it. */
export function LookbookDetailScreen({ route }: RootScreenProps<'LookbookDetail'>) {
  // The params may be absent, and an id that is neither a number nor a string goes out as an empty
  // string instead.
  const id = route.params?.id;
  const { load, retry } = useServerRecord(
    () => LookBookAPI.get(typeof id === 'number' || typeof id === 'string' ? id : ''),
    readLookbookDetailReply,
  );

  if (load.phase === 'loading') return <Spinner />;
  if (load.phase === 'failed') return <ConnectionErrorView onTryAgainPress={retry} />;
  // Both other phases have returned by now, so the record can be read without a check.
  const { media, date, data } = load.record;
  return (
    <ScrollView style={styles.page} testID="lookbook-detail">
      <MediaSlider data={media} />
      <View style={styles.texts}>
        <Text style={styles.bold}>{date}</Text>
        <Text style={styles.bold}>{data.title}</Text>
      </View>
      <ProductSlider data={data} hideTitle seeMore />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  texts: { padding: 10 },
  bold: { fontWeight: 'bold', fontSize: 15 },
});
