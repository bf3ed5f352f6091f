/*
 * Shows one lucky draw and takes a customer through joining it. Two queries, the draw and the
 * customer, feed the page, and the draw's flags decide which status button appears. Pressing join
 * copies the draw's id and cost into state and opens the confirmation; confirming compares the
 * cost with the customer's points, shows the spinner for a second and then either tells of the
 * shortfall or sends the mutation. A successful join refetches both queries and leaves the screen,
 * a failed one ends in the error modal. The timer and the late answer are tied to the screen's
 * lifetime through refs.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JOIN_LUCKY_DRAW } from '@/api/graphql/mutations';
import { GET_CUSTOMER, GET_ONE_LUCKY_DRAW_BY_ID } from '@/api/graphql/queries';
import { isRecord, readId } from '@/api/serverValues';
import { CachableImage } from '@/components/cache/CachableImage';
import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { AccountColors, Colors } from '@/components/Theme';
import { useAccount } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  LuckyDrawConfirmModal,
  LuckyDrawErrorModal,
  LuckyDrawSpinnerModal,
} from './LuckyDrawModals';
import {
  longDate,
  luckyDrawStatus,
  noStatus,
  readLuckyDrawRecord,
  readSavingPoints,
  statusButton,
  type StatusButton,
} from './luckyDrawRecord';

/** The spinner shows this long before the join is sent or the shortfall is told. */
export const JOIN_DELAY_MS = 1000;

/**
 * The two texts differ only in punctuation. The tests find each by its exact text, which is how
 * they tell a failed load from a failed join.
 */
export const LOAD_FAILED = 'Something went wrong, please try again.';
export const JOIN_FAILED = 'Something went wrong. Please try again.';

/** The join's answer: anything but an explicit false counts as joined. */
function joinAccepted(data: unknown): boolean {
  return !(isRecord(data) && data.joinLuckyDraw === false);
}

/** One draw with its dates, cost, participants and winner; a signed-in customer joins it here. */
export function LuckyDrawDetailScreen({ route }: RootScreenProps<'LuckyDrawDetail'>) {
  const t = useStrings().luckydraw;
  const navigation = useAppNavigation();
  const account = useAccount();
  const { width } = useWindowDimensions();
  // An id that cannot be read becomes 0, and the query is still sent with it.
  const drawId = readId(route.params?.luckyDrawId) ?? 0;

  // The page needs both answers: the customer is asked for even when a guest looks at the draw,
  // and a failure of either query replaces the body with the failure text.
  const draw = useQuery(GET_ONE_LUCKY_DRAW_BY_ID, { variables: { id: drawId } });
  const customer = useQuery(GET_CUSTOMER);
  const [join] = useMutation(JOIN_LUCKY_DRAW);
  const client = useApolloClient();

  // The three modals have separate flags, so nothing but the handlers keeps them in step: a
  // handler that opens one also has to close the one before it.
  const [conModalVisible, setConModalVisible] = useState(false);
  const [errModalVisible, setErrModalVisible] = useState(false);
  const [spinModalVisible, setSpinModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Copied when join is pressed, so the confirmation, the points test and the mutation all work on
  // the same draw and cost even if the query delivers a new record meanwhile.
  const [costToConfirm, setCostToConfirm] = useState(0);
  const [idToJoin, setIdToJoin] = useState(0);

  // The join's timer and its answer must not touch a screen that has closed.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the one-second wait clears the timer, so that join is not sent. Once sent it
  // cannot be called back; then only its answer is ignored. The flag is set inside the effect
  // because React may run the cleanup and the effect again on the same component, for example in
  // strict mode during development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const record = isRecord(draw.data) ? readLuckyDrawRecord(draw.data.luckyDraw) : null;
  const status = record ? luckyDrawStatus(record) : noStatus;
  // Unreadable points count as 0, so a cost above 0 then ends in the shortfall message.
  const savingPoints = readSavingPoints(customer.data) ?? 0;
  const cover = record?.cover ?? '';

  const goBack = () => navigation.goBack();

  const onPressJoin = () => {
    if (!record) return;
    // Joining spends the customer's points: a guest signs in first.
    if (!account) {
      navigation.navigate(Routes.PhoneCheck);
      return;
    }
    setIdToJoin(record.id ?? 0);
    // A missing cost becomes NaN and not 0: with 0 the points test would pass and the join would
    // be sent.
    setCostToConfirm(record.cost ?? NaN);
    setConModalVisible(true);
  };

  // A rejected mutation and an explicit false both end in the catch and show the same error. The
  // refetch is not awaited and swallows its own failure, so it can neither hold up leaving nor
  // make a successful join look failed.
  const sendJoin = async (id: number) => {
    try {
      const result = await join({ variables: { id } });
      if (!joinAccepted(result.data)) throw new Error('The lucky draw was not joined');
      // Without this, a customer who left while the join was under way would be taken back one
      // screen further by `goBack`.
      if (!mounted.current) return;
      // Asked again for whoever shows them next; this screen leaves at once.
      client
        .refetchQueries({ include: ['LuckyDraw', 'GetCurrentCustomer'] })
        .catch(() => undefined);
      setSpinModalVisible(false);
      goBack();
    } catch {
      if (!mounted.current) return;
      setSpinModalVisible(false);
      setErrorMessage(JOIN_FAILED);
      setErrModalVisible(true);
    }
  };

  const onPressConfirmModalHandler = () => {
    // With a cost of 40, 39 points fall short and 40 are enough. The shortfall also waits behind
    // the spinner, and the error modal opens as the spinner closes.
    if (savingPoints < costToConfirm) {
      setErrorMessage(t.SORRY_NOT_ENOUGH_SAVING_POINTS);
      setSpinModalVisible(true);
      setConModalVisible(false);
      timer.current = setTimeout(() => {
        setErrModalVisible(true);
        setSpinModalVisible(false);
      }, JOIN_DELAY_MS);
    } else if (savingPoints >= costToConfirm) {
      const id = idToJoin;
      setSpinModalVisible(true);
      setConModalVisible(false);
      timer.current = setTimeout(() => void sendJoin(id), JOIN_DELAY_MS);
    }
    // A cost that is not a number passes neither test: the confirmation stays.
  };

  // The order matters: loading and errors are ruled out before the data is read. A draw the shop
  // does not know still reaches the last branch, because the answer is there and only its record
  // is null.
  let body;
  if (draw.loading || customer.loading) body = <Spinner style={styles.spinner} />;
  else if (draw.error || customer.error) body = <Text style={styles.failed}>{LOAD_FAILED}</Text>;
  else if (draw.data === undefined || customer.data === undefined)
    body = <Spinner style={styles.spinner} />;
  else {
    // Two kinds of gap look different: without a record the name is blank, while a record that
    // lacks a name shows 'N/A'.
    body = (
      <View style={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {record ? (record.name ?? 'N/A') : ''}
        </Text>
        <View style={styles.dates}>
          <Text style={styles.date}>
            {`${t.STARTS}: ${longDate(record ? (record.startedAt ?? 'N/A') : '')}`}
            <Text style={styles.dateSeparator}> - </Text>
            {`${t.ENDS}: ${longDate(record ? (record.endedAt ?? 'N/A') : '')}`}
          </Text>
        </View>
        <View style={styles.tags}>
          <Text style={styles.tag}>{status.ended ? t.ENDED : t.ACTIVE}</Text>
          <Text style={styles.tag}>{`${record?.cost ?? ''} ${t.SAVING_POINTS}`}</Text>
        </View>
        <Text style={styles.description}>{record?.description ?? ''}</Text>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>
            {`${t.PARTICIPANTS}: `}
            <Text style={styles.count}>{record?.participants ?? 0}</Text>
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>
            {`${t.WINNER}: `}
            {record?.winnerName ? (
              <Text style={styles.count}>{record.winnerName}</Text>
            ) : (
              <Text style={styles.noWinner}>{t.NO_WINNER_YET}</Text>
            )}
          </Text>
        </View>
        <ActionRow button={statusButton(status)} onJoin={onPressJoin} onGoBack={goBack} />
        <View style={styles.bottomSpace} />
      </View>
    );
  }

  // Keeps the cover at 640 to 400 on any screen: a width of 320 gives a height of 200. The blank
  // block has the same size, so the page does not jump when the image arrives.
  const coverStyle = { width, height: (width * 400) / 640 };
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.page}>
        <View style={[coverStyle, styles.coverBlank]}>
          {cover ? <CachableImage source={{ uri: cover }} style={coverStyle} /> : null}
          {/* Always there: the screen has no header, and a failed load has no other way out. */}
          <IconButton
            label={t.GO_BACK}
            icon={Icons.ArrowLeft}
            onPress={goBack}
            style={styles.arrow}
            iconStyle={styles.arrowIcon}
            tintColor={AccountColors.action}
            hitSlop={10}
          />
        </View>
        {body}
      </ScrollView>
      <LuckyDrawConfirmModal
        conModalVisible={conModalVisible}
        setConModalVisible={setConModalVisible}
        luckyDrawCost={costToConfirm}
        onPressConfirmModalHandler={onPressConfirmModalHandler}
      />
      <LuckyDrawErrorModal
        errModalVisible={errModalVisible}
        setErrModalVisible={setErrModalVisible}
        setConModalVisible={setConModalVisible}
        onPressGoback={goBack}
        errorMessage={errorMessage}
      />
      <LuckyDrawSpinnerModal spinModalVisible={spinModalVisible} />
    </SafeAreaView>
  );
}

/**
 * Typed over the status buttons except null, so a new status without an entry here does not
 * compile. `key` picks the translated label at render time.
 */
const BUTTONS: Record<
  Exclude<StatusButton, null>,
  { key: 'ENDED' | 'JOINED' | 'JOIN_NOW' | 'COMING_SOON'; fill: string; text: string }
> = {
  ended: { key: 'ENDED', fill: Colors.surfaceMuted, text: AccountColors.note },
  joined: { key: 'JOINED', fill: Colors.surfaceMuted, text: AccountColors.count },
  joinable: { key: 'JOIN_NOW', fill: AccountColors.action, text: Colors.textOnColor },
  comingSoon: { key: 'COMING_SOON', fill: Colors.surfaceMuted, text: AccountColors.note },
};

/**
 * The way back is always offered; a null status drops the second button and moves the first to the
 * right. The disabled state is only announced to screen readers, and what stops the press is the
 * missing handler.
 */
function ActionRow({
  button,
  onJoin,
  onGoBack,
}: {
  button: StatusButton;
  onJoin: () => void;
  onGoBack: () => void;
}) {
  const t = useStrings().luckydraw;
  const look = button ? BUTTONS[button] : null;
  return (
    <View style={[styles.actions, !look && styles.actionsAlone]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.GO_BACK}
        onPress={onGoBack}
        style={[styles.action, { backgroundColor: Colors.surfaceMuted }]}
      >
        <Text style={[styles.actionText, { color: Colors.textMuted }]}>
          {t.GO_BACK.toUpperCase()}
        </Text>
      </Pressable>
      {look ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t[look.key]}
          accessibilityState={{ disabled: button !== 'joinable' }}
          onPress={button === 'joinable' ? onJoin : undefined}
          style={[styles.action, { backgroundColor: look.fill }]}
        >
          <Text style={[styles.actionText, { color: look.text }]}>{t[look.key].toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each action takes 48% plus 1% on both sides, which is half the row, so two buttons fill it
 * exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  coverBlank: { backgroundColor: Colors.surfaceSubtle },
  arrow: { position: 'absolute', top: 20, left: 10 },
  arrowIcon: { width: 35, height: 35 },
  spinner: { paddingVertical: 40 },
  failed: { textAlign: 'center', marginTop: 30, color: AccountColors.body },
  content: { margin: '5%' },
  name: { fontWeight: 'bold', fontSize: 20, color: Colors.textBody },
  dates: { flexDirection: 'row', marginTop: 8 },
  date: { fontSize: 12, color: AccountColors.note },
  dateSeparator: { color: AccountColors.noteSeparator },
  tags: { flexDirection: 'row', marginTop: 10 },
  tag: {
    fontSize: 12,
    color: Colors.textMuted,
    backgroundColor: Colors.surfaceSubtle,
    borderColor: AccountColors.tagBorder,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  description: { fontSize: 18, color: AccountColors.body, marginTop: 14 },
  box: {
    borderWidth: 1,
    borderColor: AccountColors.tagBorder,
    borderRadius: 6,
    padding: 12,
    marginTop: 14,
  },
  boxLabel: { fontSize: 16, color: AccountColors.body },
  count: { fontWeight: 'bold', color: AccountColors.count, fontSize: 24 },
  noWinner: { color: Colors.textFaint },
  actions: { flexDirection: 'row', marginTop: 24 },
  actionsAlone: { justifyContent: 'flex-end' },
  action: {
    width: '48%',
    marginHorizontal: '1%',
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
  },
  actionText: { fontWeight: 'bold', fontSize: 17 },
  bottomSpace: { height: 80 },
});
