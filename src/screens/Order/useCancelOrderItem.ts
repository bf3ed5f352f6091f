import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useStrings } from '@/i18n';
import { UIHelper } from '@/utils/UIHelper';
import { DELETE_CUSTOMER_ORDER_ITEM, ORDER_LIST_OPERATION } from './orderDocuments';

/**
 * Cancels an order item once the customer says Yes, then reloads the shown
 * list and the summary. A refused or failed cancellation is told; the list
 * stays as it was.
 */
export function useCancelOrderItem(): { cancel: (id: number) => void; cancelling: number | null } {
  const strings = useStrings();
  const [deleteItem] = useMutation(DELETE_CUSTOMER_ORDER_ITEM, {
    refetchQueries: [ORDER_LIST_OPERATION, 'CustomerOrderListSummary'],
  });
  const [cancelling, setCancelling] = useState<number | null>(null);

  const run = useCallback(
    (id: number) => {
      setCancelling(id);
      deleteItem({ variables: { id } })
        .catch(() =>
          UIHelper.alert({
            type: UIHelper.alertType.error,
            message: strings.error.SOMETHING_NOT_QUITE_RIGHT,
          }),
        )
        .finally(() => setCancelling(null));
    },
    [deleteItem, strings],
  );

  const cancel = useCallback(
    (id: number) =>
      UIHelper.alert({
        title: 'Zubo',
        message: strings.orderHistory.CANCEL_ORDER,
        label1: strings.lib.YES,
        onPress1: () => run(id),
        label2: strings.lib.NO,
      }),
    [run, strings],
  );

  return { cancel, cancelling };
}
