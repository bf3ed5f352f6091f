/*
 * Draws the payment choices as two titled groups under an optional web page. Two queries feed it,
 * and nothing but a spinner shows until neither is loading. Their untyped replies go through the
 * readers in paymentRecords, become Row values that pair what is drawn with what a press does, and
 * end in Section. Linked accounts open their own screen, server methods follow the target the
 * server sent, and cash on delivery calls back to the owner.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServerTarget } from '@/api/serverValues';
import { ListOptionItem } from '@/components/options/ListOptionItem';
import type { ListOption } from '@/components/options/ListOptionItem';
import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { CheckoutPalette } from './checkoutTheme';
import { useStrings } from '@/i18n';
import { useFollowTarget } from '@/navigation/followTarget';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { issuePaymentStart } from './BankPay/paymentStart';
import { PaymentHeaderWebPage } from './PaymentHeaderWebPage';
import { useCustomerLinkedPaymentList, usePaymentOptionList } from './paymentQueries';
import { linkedAccountTitle, readLinkedPaymentList, readPaymentOptionList } from './paymentRecords';

/** The bank-app payment chosen here starts at once: it gets a one-time pass. */
function withPaymentStart(target: ServerTarget | undefined): ServerTarget | undefined {
  // Other targets, and undefined, pass through unchanged. For ABAPay a new object is built, so the
  // target read from the reply is not altered, and start is written last, replacing any start the
  // server's payload carried.
  if (target?.screen !== Routes.ABAPay) return target;
  return { screen: target.screen, payload: { ...target.payload, start: issuePaymentStart() } };
}

/**
 * One line of either group. The key serves as the React key and as the end of the testID, so it
 * has to be unique within its group.
 */
interface Row {
  key: string;
  item: ListOption;
  onPress: () => void;
}

export interface PaymentMethodListProps {
  /** Runs cash on delivery. */
  onCheckout: () => void;
}

/** The header page, the linked accounts, then the server's payment methods and cash on delivery. */
export function PaymentMethodList({ onCheckout }: PaymentMethodListProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const follow = useFollowTarget();
  const options = usePaymentOptionList();
  const linked = useCustomerLinkedPaymentList();
  // This return stands below all the hooks because React needs the same hooks to run in the same
  // order on each render.
  if (options.loading || linked.loading) return <Spinner />;

  // Null when the reply is not a record. The header page, the server's methods and cash on
  // delivery then drop out, while linked accounts can still show.
  const list = readPaymentOptionList(options.data?.paymentOptionList);
  // A mask ending in 123 gives the title "*** *** 123". An empty icon becomes undefined, so no
  // image with an empty address is requested.
  const accountRows: Row[] = readLinkedPaymentList(linked.data?.customerLinkedPaymentList).map(
    (account) => ({
      key: `linked-${account.id}`,
      item: {
        title: linkedAccountTitle(account.maskNumber),
        image: account.icon ? { uri: account.icon } : undefined,
        arrow: true,
      },
      onPress: () => navigation.navigate(Routes.ABALink, { id: account.id }),
    }),
  );
  // Options carry no id, so their position makes the key: the first is option-0. This holds as
  // long as rows are not reordered within a reply.
  const methodRows: Row[] = (list?.payment_options ?? []).map((option, index) => ({
    key: `option-${index}`,
    item: {
      type: option.type,
      title: option.title,
      caption: option.caption,
      image: option.image ? { uri: option.image } : undefined,
      subImage: option.subImage || undefined,
      arrow: true,
    },
    // The pass is issued inside the press handler, not while drawing, so each press gets its own
    // and a redraw issues none.
    onPress: () => follow.navigate(withPaymentStart(option.navigation)),
  }));
  // Pushed after the mapping, which puts cash on delivery last. It is also the one method row
  // whose press does not navigate by itself.
  if (list?.cash_on_delivery) {
    methodRows.push({
      key: 'cash-on-delivery',
      item: {
        title: strings.payment.CASH_ON_DELIVERY,
        caption: strings.payment.CASH_ON_DELIVERY_CAPTION,
        arrow: true,
      },
      onPress: onCheckout,
    });
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payment-methods">
      {list ? <PaymentHeaderWebPage url={list.url} /> : null}
      <Section title={strings.payment.SELECT_ACCOUNT} rows={accountRows} />
      <Section title={strings.payment.SELECT_PAYMENT_METHOD} rows={methodRows} />
    </ScrollView>
  );
}

function Section({ title, rows }: { title: string; rows: Row[] }) {
  // A group without rows leaves out its title too.
  if (rows.length === 0) return null;
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {rows.map((row) => (
        <ListOptionItem
          key={row.key}
          item={row.item}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.item.title}
          testID={`payment-row-${row.key}`}
          style={styles.row}
          renderButtonCaption={(item, cardStyles) => (
            <View style={styles.captionRow}>
              <Image source={Icons.UnionPayItalic} style={styles.unionPay} resizeMode="contain" />
              {item.caption ? <Text style={cardStyles.caption}>{item.caption}</Text> : null}
            </View>
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.PaymentPage },
  content: { paddingBottom: 20 },
  sectionTitle: {
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
    fontWeight: 'bold',
    color: CheckoutPalette.Text,
  },
  row: { marginHorizontal: 20, marginBottom: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  unionPay: { width: 40, height: 25, marginRight: 6 },
});
