/*
 * Shows the accounts from one query and treats its result as the only source of the rows; nothing
 * is added or dropped locally. A subscription event refetches that query, and a confirmed removal
 * runs a mutation that refetches it by name, so both paths end in a new list from the shop. The
 * mutation's loading flag is shared by the rows, so one running removal disables their remove
 * buttons together.
 */
import { useMutation, useSubscription } from '@apollo/client/react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useCustomerLinkedPaymentList } from '@/screens/Checkout/paymentQueries';
import {
  linkedAccountTitle,
  readLinkedPaymentList,
  type LinkedPayment,
} from '@/screens/Checkout/paymentRecords';
import { UIHelper } from '@/utils/UIHelper';
import { PAYMENT_SUBSCRIPTION, REMOVE_LINKED_CARD } from './bankPayDocuments';
import { BankPayPalette } from './bankPayTheme';
import { formatExpiry } from './paymentRequest';

/** The customer's linked bank accounts, following new links as the shop announces them. */
export function LinkCardScreen(_props: RootScreenProps<'UpdateCreditCard'>) {
  const strings = useStrings();
  const { data, loading, refetch } = useCustomerLinkedPaymentList();
  // Each new link reloads the list; the event's own fields are not needed.
  useSubscription(PAYMENT_SUBSCRIPTION, {
    // Nothing awaits this promise, so it needs its own catch; otherwise a failed reload would
    // become an unhandled rejection.
    onData: () => void refetch().catch(() => undefined),
    onError: () => undefined,
  });
  // The string is matched against the operation name of the active query, so it must stay equal to
  // the name used in the document behind useCustomerLinkedPaymentList.
  const [removeLinkedPayment, removal] = useMutation(REMOVE_LINKED_CARD, {
    refetchQueries: ['CustomerLinkedPaymentList'],
    // The buttons stay off until the list without the account is in.
    awaitRefetchQueries: true,
  });

  // A reload keeps the rows shown; only the first load fills the screen with the spinner.
  if (loading && !data) return <Spinner />;
  // A failed list shows as an empty one.
  const accounts = readLinkedPaymentList(data?.customerLinkedPaymentList);

  // Nothing is sent until the alert is answered. The account is captured at the press, so the
  // answer applies to that row even if the list reloads behind the alert.
  const confirmRemove = (account: LinkedPayment) =>
    UIHelper.alert({
      title: 'Zubo',
      message: strings.LinkCard.REMOVE_MESSAGE,
      onPress1: () => {
        // A failed removal leaves the list as it was.
        removeLinkedPayment({ variables: { id: account.id } }).catch(() => undefined);
      },
    });

  return (
    <View style={styles.page} testID="linked-accounts">
      {accounts.length > 0 ? (
        <Text style={styles.heading} accessibilityRole="header">
          {strings.LinkCard.LINKED_ACCOUNT}
        </Text>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {accounts.map((account) => {
          // Used for the visible number and for the button's label, so a screen reader can tell
          // the buttons apart, as in "Remove account *** *** 456".
          const title = linkedAccountTitle(account.maskNumber);
          // When this is falsy the expiry text is left empty, so the label never stands without a
          // date.
          const expiry = formatExpiry(account.expireAt);
          return (
            <View key={account.id} style={styles.cardBox} testID={`linked-account-${account.id}`}>
              <View style={styles.card}>
                {account.icon ? (
                  <Image
                    source={{ uri: account.icon }}
                    style={styles.picture}
                    resizeMode="stretch"
                  />
                ) : null}
                <View style={styles.texts}>
                  <Text style={styles.number}>{title}</Text>
                  <Text style={styles.expiry}>
                    {expiry ? `${strings.LinkCard.EXPIRE_AT} ${expiry}` : ''}
                  </Text>
                </View>
              </View>
              <IconButton
                label={`${strings.accessibility.REMOVE_ACCOUNT} ${title}`}
                icon={Icons.RemoveCard}
                disabled={removal.loading}
                onPress={() => confirmRemove(account)}
                style={styles.remove}
                testID={`remove-linked-account-${account.id}`}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of `cardBox` insets the card by 12 at the top and 8 at the right, so the absolutely
 * placed remove button overlaps its corner. The `minHeight` of `expiry` keeps a row without a date
 * from shrinking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BankPayPalette.ListPage },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: BankPayPalette.Text,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 4,
  },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  cardBox: { paddingTop: 12, paddingRight: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BankPayPalette.Card,
    borderRadius: 10,
    padding: 16,
    shadowColor: BankPayPalette.Shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 50, height: 40, marginRight: 14 },
  texts: { flex: 1 },
  number: { fontSize: 15, fontWeight: 'bold', color: BankPayPalette.AccountNumber },
  expiry: { marginTop: 4, color: BankPayPalette.Hint, minHeight: 16 },
  remove: { position: 'absolute', top: 0, right: 0 },
});
