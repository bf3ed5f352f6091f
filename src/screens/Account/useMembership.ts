/*
 * Runs the upgrade as a chain: the press finds a cost, the question names it, its button compares
 * the points, and the mutation ends in an alert. The cost is kept in state once known, while a ref
 * shares a request that is still running. Alert buttons can be pressed long after the draw that
 * made them, so they read points and texts through a ref. Another ref tells late replies whether
 * the view is still there.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readNumber } from '@/api/serverValues';
import { showSystemAlert } from '@/utils/systemAlert';
import { GET_VIP_COST, SUBSCRIBE_VIP } from './AccountDocuments';
import { useTranslation } from './kit';

export const SERVER_ERROR_TITLE = 'Internal Server Error';
export const TRY_AGAIN_LATER = 'Please try again a bit later';

const closeOnly = () => undefined;

/**
 * The VIP upgrade: the cost is asked for when the header is made, and again
 * at the press if it had not arrived; the question names the cost, too few
 * points stop it on the phone, and the outcome is told in an alert.
 */
export function useMembership(savingPoint: number): {
  onConfirm: () => void;
  isPending: boolean;
} {
  const client = useApolloClient();
  const { t } = useTranslation();
  const [cost, setCost] = useState<number | null>(null);
  const [isPending, setPending] = useState(false);
  // The running cost request, or null; it lets a press join the request made at mount.
  const costRequest = useRef<Promise<number | null> | null>(null);
  const alive = useRef(true);
  // The latest values for the alert buttons, which outlive the draw that made them.
  const latest = useRef({ savingPoint, t });
  useEffect(() => {
    latest.current = { savingPoint, t };
  }, [savingPoint, t]);

  // Starts a request or returns the running one. Failures and unreadable costs both become null,
  // so the promise does not reject and callers need no catch. The ref is cleared at the end either
  // way, so a later press can try again.
  const askCost = useCallback(() => {
    costRequest.current ??= client
      .query({ query: GET_VIP_COST, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const value = readNumber((data as { setting?: unknown } | undefined)?.setting);
        if (value === undefined) return null;
        if (alive.current) {
          setCost(value);
          setPending(false);
        }
        return value;
      })
      .catch(() => null)
      .finally(() => {
        costRequest.current = null;
      });
    return costRequest.current;
  }, [client]);

  useEffect(() => {
    // Set again on each run, because the cleanup before a rerun has turned it off.
    alive.current = true;
    void askCost();
    return () => {
      alive.current = false;
    };
  }, [askCost]);

  // Failure and refusal are kept apart: a thrown error gives the server alert, an answer of
  // exactly false gives "Upgrade Failed". The outcome is told even if the view has gone; just the
  // state update is skipped then.
  const upgrade = useCallback(async () => {
    setPending(true);
    let failed = false;
    let refused = false;
    try {
      const { data } = await client.mutate({
        mutation: SUBSCRIBE_VIP,
        // The header shows the new membership when the refetched customer arrives.
        refetchQueries: ['GetCurrentCustomer'],
      });
      refused = (data as { subscribeVIP?: unknown } | undefined)?.subscribeVIP === false;
    } catch {
      failed = true;
    }
    if (alive.current) setPending(false);
    const tr = latest.current.t;
    const close = {
      text: (tr?.Close ?? 'Close').toUpperCase(),
      onPress: closeOnly,
      style: 'cancel' as const,
    };
    if (failed) showSystemAlert(SERVER_ERROR_TITLE, TRY_AGAIN_LATER, [close]);
    else if (refused)
      showSystemAlert(tr?.UpgradeFailed ?? 'Upgrade Failed', TRY_AGAIN_LATER, [close]);
    else
      showSystemAlert(
        tr?.Congratulations ?? 'Congratulations!',
        tr?.UpgradedSuccessfully ?? 'You have upgraded successfully',
        [{ text: (tr?.Okay ?? 'Okay').toUpperCase(), onPress: closeOnly, style: 'cancel' }],
      );
  }, [client]);

  // Takes the cost as an argument, so the number in the question is the one the points are
  // compared with.
  const ask = useCallback(
    (vipCost: number) => {
      const tr = latest.current.t;
      const close = {
        text: (tr?.Close ?? 'Close').toUpperCase(),
        onPress: closeOnly,
        style: 'cancel' as const,
      };
      showSystemAlert(
        tr?.UpgradeMembershipQuestion ?? 'Upgrade your membership to VIP?',
        `${vipCost} ${(tr?.SavingPoints ?? 'Saving Points').toLowerCase()}`,
        [
          {
            text: (tr?.Upgrade ?? 'Upgrade').toUpperCase(),
            onPress: () => {
              // Points are read at the press, not when the question opened. With a cost of 500,
              // 499 points stop here and 500 go on.
              if (latest.current.savingPoint < vipCost) {
                const now = latest.current.t;
                showSystemAlert(
                  now?.UpgradeFailed ?? 'Upgrade Failed',
                  now?.NotEnoughPoint ?? 'You do not have enough saving points',
                  [close],
                );
                return;
              }
              void upgrade();
            },
          },
          { text: (tr?.Cancel ?? 'Cancel').toUpperCase(), onPress: closeOnly, style: 'cancel' },
        ],
      );
    },
    [upgrade],
  );

  // Compared with null so that a cost of 0 still counts as known.
  const onConfirm = useCallback(() => {
    if (cost !== null) {
      ask(cost);
      return;
    }
    // Offered only with a known cost: ask for it again (or wait for the running request).
    void askCost().then((value) => {
      // No question or error opens for a view that has gone. The value is passed straight on
      // because `cost` in this closure is still null.
      if (!alive.current) return;
      if (value === null) {
        const tr = latest.current.t;
        showSystemAlert(SERVER_ERROR_TITLE, TRY_AGAIN_LATER, [
          { text: (tr?.Close ?? 'Close').toUpperCase(), onPress: closeOnly, style: 'cancel' },
        ]);
      } else ask(value);
    });
  }, [ask, askCost, cost]);

  return { onConfirm, isPending };
}
