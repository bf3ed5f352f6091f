import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSetters } from '@/context';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { rememberCheckoutAmount } from '@/screens/Checkout/checkoutAmount';
import { readPaymentRequestResult, type PaymentRequestResult } from './paymentRequest';

export type BankPaymentPhase = 'confirm' | 'requesting' | 'failed' | 'waiting';

type BankPayNavigation = RootScreenProps<'ABAPay' | 'ABALink'>['navigation'];

/**
 * One bank payment of the cart per screen: asked of the shop once, its status
 * key kept for the payment-status socket, whose success empties the cart and
 * opens Success (the shop checks the order out by itself).
 */
export function useBankPayment(navigation: BankPayNavigation, initialPhase: BankPaymentPhase) {
  const { setCart } = useAppSetters();
  const [phase, setPhase] = useState<BankPaymentPhase>(initialPhase);
  const [socketKey, setSocketKey] = useState('');
  const requested = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /**
   * Sends the request (`send` gives the reply's `requestPayment`), once,
   * whatever is pressed or changed afterwards; `then` runs on the reply while
   * the screen is still shown.
   */
  const request = useCallback(
    (send: () => Promise<unknown>, then?: (result: PaymentRequestResult) => Promise<void>) => {
      if (requested.current) return;
      requested.current = true;
      setPhase('requesting');
      send()
        .then(async (reply) => {
          const result = readPaymentRequestResult(reply);
          if (!live.current) return;
          // Without a key the app would never learn of the payment: say so, rather than spin on.
          if (!result.legacyNotifyToken) {
            setPhase('failed');
          } else {
            setSocketKey(result.legacyNotifyToken);
            setPhase('waiting');
          }
          await then?.(result);
        })
        .catch(() => {
          if (live.current) setPhase('failed');
        });
    },
    [],
  );

  const onSuccess = useCallback(() => {
    // That cart is paid: its total is no longer the one a next payment charges.
    rememberCheckoutAmount(undefined);
    setCart({ total: 0 });
    navigation.navigate(Routes.Success);
  }, [navigation, setCart]);

  /** Whether the screen is still shown, for work that ends after a reply. */
  const isLive = useCallback(() => live.current, []);

  return { phase, socketKey, request, onSuccess, isLive };
}
