/*
 * Shows order counts on two tabs and, below them, the list that belongs to the selected tab. A
 * summary query supplies the counts and the year and month groups, and nothing but a waiting or
 * retry view appears until it can be read. Tab, year and month are local state: the picker and the
 * month badges set them, and the completed list receives the resulting year and month as props. A
 * change of year clears the month, and pressing the completed tab resets both.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import type { ChosenMonth } from './completedRange';
import { CompletedOrders, OngoingOrders } from './components/OrderList';
import { YearDropdown, type YearEntry } from './components/YearDropdown';
import { CUSTOMER_ORDER_LIST_SUMMARY } from './orderDocuments';
import { readOrderListSummary, summaryYears, type OrderMonthGroup } from './orderRecords';
import { OrderPalette } from './orderTheme';

interface TabProps {
  title: string;
  count: number;
  selected: boolean;
  onPress: () => void;
}

/**
 * The title alone is the accessibility label, so the count is left out of the tab's name and a tab
 * can be found by its title whatever the number.
 */
function OrderTab({ title, count, selected, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={2}>
        {title}
      </Text>
      <View style={[styles.badge, selected && styles.badgeSelected]}>
        <Text style={[styles.badgeText, selected && styles.badgeTextSelected]}>{count}</Text>
      </View>
    </Pressable>
  );
}

interface MonthBadgeProps {
  group: OrderMonthGroup;
  chosen: boolean;
  onPress: () => void;
}

function MonthBadge({ group, chosen, onPress }: MonthBadgeProps) {
  // The same text is shown and read out, for example 'November (2)'.
  const text = `${group.monthName} (${group.completed})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.month, chosen && styles.monthChosen]}
    >
      <Text style={chosen ? styles.monthTextChosen : styles.monthText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Compares by value because the summary is read again on each render, so the group objects aren't
 * kept. The number takes part next to the name since it may be undefined; a null choice matches no
 * group.
 */
const sameMonth = (group: OrderMonthGroup, chosen: ChosenMonth | null) =>
  chosen !== null && group.monthName === chosen.monthName && group.month === chosen.month;

/**
 * The customer's orders in two tabs: ongoing, and completed ones picked by
 * year and month. Nothing shows until the summary with the counts is in.
 */
export default function OrderHistoryScreen(_props: RootScreenProps<'OrderHistory'>) {
  const strings = useStrings();
  const summaryQuery = useQuery(CUSTOMER_ORDER_LIST_SUMMARY);
  // 0 is the ongoing tab and 1 the completed one.
  const [tab, setTab] = useState(0);
  // 0 means that no year has been picked, in which case the first year of the summary applies.
  const [year, setYear] = useState(0);
  // Null stands for the whole year.
  const [month, setMonth] = useState<ChosenMonth | null>(null);
  // A new key draws the year picker anew, back on its default.
  const [pickerKey, setPickerKey] = useState(0);

  // As long as data is present the page stays up; the query's error is looked at only when there
  // is no summary. This check comes after all the hooks, whose order must not change between
  // renders.
  const summary = summaryQuery.data ? readOrderListSummary(summaryQuery.data) : null;
  // The retry drops a rejected refetch, because a failure is shown through the query's error and
  // the rejection would otherwise go unhandled.
  if (!summary) {
    // A failed summary offers to try again rather than an empty page.
    return (
      <View style={styles.waiting} testID="order-history-waiting">
        {summaryQuery.error ? (
          <ConnectionErrorView
            onTryAgainPress={() => void summaryQuery.refetch().catch(() => undefined)}
          />
        ) : null}
      </View>
    );
  }

  // The order of the years matters, since the first entry becomes the default of both the picker
  // and the list.
  const years: YearEntry[] = summaryYears(summary).map((y) => ({
    key: y,
    label: String(y),
    value: y,
  }));
  // With the years 2026 and 2025, an unpicked 0 gives 2026 and a picked 2025 stays 2025. Without
  // any years the result is 0, and the completed list is still asked for, with that year.
  const effectiveYear = year || (years[0]?.value ?? 0);
  // Filters by the year in effect rather than the picked one, so the badges are there before
  // anything has been picked.
  const months = summary.groupByMonth.filter((g) => g.year === effectiveYear);

  // Runs on each press, even when the tab is already open. The picker has to be renewed along with
  // the state, or it could go on showing an earlier year while the list is back on the default.
  const chooseCompleted = () => {
    setTab(1);
    setYear(0);
    setMonth(null);
    setPickerKey((k) => k + 1);
  };

  // One list is mounted at a time, so switching tabs unmounts the other. The picker bar needs at
  // least one year, while the completed list below it is drawn regardless.
  return (
    <View style={styles.page} testID="order-history">
      <View style={styles.tabs} accessibilityRole="tablist">
        <OrderTab
          title={strings.orderHistory.ONGOING_ORDERS}
          count={summary.ongoing}
          selected={tab === 0}
          onPress={() => setTab(0)}
        />
        <OrderTab
          title={strings.orderHistory.COMPLETED_ORDERS}
          count={summary.completed}
          selected={tab === 1}
          onPress={chooseCompleted}
        />
      </View>
      {tab === 0 ? (
        <OngoingOrders />
      ) : (
        <View style={styles.completed}>
          {years[0] ? (
            <View style={styles.bar}>
              <YearDropdown
                key={pickerKey}
                items={years}
                defaultValue={years[0].value}
                onItemChanged={(value) => {
                  // A month belongs to the year it was picked in: without the reset, November
                  // chosen under 2026 would go on narrowing the list after a switch to 2025. React
                  // batches both updates into one render, so no mixed pair reaches the list.
                  setYear(value);
                  setMonth(null);
                }}
              />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.months}
                contentContainerStyle={styles.monthsContent}
              >
                {months.map((group) => (
                  <MonthBadge
                    key={`${group.year}-${group.month ?? group.monthName}`}
                    group={group}
                    chosen={sameMonth(group, month)}
                    onPress={() => setMonth({ month: group.month, monthName: group.monthName })}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
          <CompletedOrders year={effectiveYear} month={month} />
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the tab backgrounds to the rounded frame. The bar's zIndex stacks it
 * above the list that follows it in the same column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderPalette.Page, padding: 10 },
  waiting: { flex: 1, backgroundColor: OrderPalette.Page },
  tabs: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderColor: Theme.Primary,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 10,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OrderPalette.White,
    paddingHorizontal: 4,
  },
  tabSelected: { backgroundColor: OrderPalette.Divider },
  tabText: { fontSize: 12, color: OrderPalette.Text, flexShrink: 1, textAlign: 'center' },
  tabTextSelected: { fontWeight: 'bold' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OrderPalette.Badge,
  },
  badgeSelected: { backgroundColor: OrderPalette.BadgeSelected },
  badgeText: { fontSize: 12, color: OrderPalette.Text },
  badgeTextSelected: { color: OrderPalette.White },
  completed: { flex: 1 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: OrderPalette.White,
    paddingHorizontal: 10,
    marginBottom: 10,
    zIndex: 2,
  },
  months: { flex: 1, marginLeft: 10 },
  monthsContent: { alignItems: 'center' },
  month: { paddingHorizontal: 10, paddingVertical: 6, marginRight: 4 },
  monthChosen: { backgroundColor: OrderPalette.MonthChosen, borderRadius: 14 },
  monthText: { color: OrderPalette.MonthText, fontSize: 14 },
  monthTextChosen: { color: OrderPalette.Black, fontSize: 14 },
});
