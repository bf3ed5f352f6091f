/*
 * Loads two lists of lucky draws and the customer's points, and shows the draws in up to three
 * titled sections. The three queries run side by side; both lists must be there before the page
 * replaces the spinner, while the points may arrive later. The answers pass through the readers of
 * luckyDrawRecord, then the running list is split by its ongoing flag. Each row of the FlatList is
 * a whole section, which LuckyDrawList draws in place.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GET_CUSTOMER, GET_LUCKY_DRAW_LIST } from '@/api/graphql/queries';
import { Spinner } from '@/components/Spinner';
import { AccountColors, Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { LuckyDrawList } from './LuckyDrawList';
import { readLuckyDrawList, readSavingPoints, type LuckyDrawRecord } from './luckyDrawRecord';

/**
 * One request serves two sections, as draws under way and draws to come both arrive in this list.
 * Nothing pages further, so at most the first 100 are asked for.
 */
const RUNNING = { active: true, offset: 0, limit: 100 };
const COMPLETED = { active: false, offset: 0, limit: 10 };

interface Section {
  key: string;
  title: string;
  data: LuckyDrawRecord[];
}

/** The draws that run, that are to come and that are over, under the customer's saving points. */
export function LuckyDrawListScreen(_props: RootScreenProps<'LuckyDrawList'>) {
  const strings = useStrings();
  const t = strings.luckydraw;
  const running = useQuery(GET_LUCKY_DRAW_LIST, { variables: RUNNING });
  const completed = useQuery(GET_LUCKY_DRAW_LIST, { variables: COMPLETED });
  const customer = useQuery(GET_CUSTOMER);

  const runningDraws = readLuckyDrawList(running.data);
  const completedDraws = readLuckyDrawList(completed.data);
  // Reads 0 until the customer answer arrives, so the header can be drawn without waiting for it.
  const savingPoints = readSavingPoints(customer.data) ?? 0;

  // Hooks must run in the same order on each render, so this stands above the early return and
  // checks for null itself. Empty sections are dropped along with their titles: two running draws,
  // one with ongoing true and one without the flag, and no completed ones leave just the active
  // section with one draw.
  const sections = useMemo<Section[]>(() => {
    if (!runningDraws || !completedDraws) return [];
    return [
      { key: 'active', title: t.ACTIVE, data: runningDraws.filter((d) => d.ongoing === true) },
      { key: 'soon', title: t.COMING_SOON, data: runningDraws.filter((d) => d.ongoing === false) },
      { key: 'completed', title: t.COMPLETED, data: completedDraws },
    ].filter((s) => s.data.length > 0);
  }, [runningDraws, completedDraws, t]);

  if (!runningDraws || !completedDraws) return <Spinner />;

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={sections}
      keyExtractor={(s) => s.key}
      renderItem={({ item }) => <LuckyDrawList title={item.title} data={item.data} />}
      ListHeaderComponent={
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {t.LUCKY_DRAW.toUpperCase()}
          </Text>
          <Text style={styles.points}>{`${t.YOUR_SAVING_POINT}: ${savingPoints}`}</Text>
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AccountColors.veil },
  content: { paddingHorizontal: '5%', paddingTop: 20 },
  title: { fontWeight: 'bold', fontSize: 26, color: Colors.textStrong },
  points: { marginTop: 6, fontSize: 14, color: AccountColors.body },
  footer: { height: 25 },
});
