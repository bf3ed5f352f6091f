/*
 * Wraps the profile mutation so that its callers get an outcome to branch on and need no try/catch
 * of their own. The second value returned is the mutation's loading flag.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_PROFILE } from '@/api/graphql/mutations';
import { strings } from '@/i18n';
import { profileSaved, type CustomerProfileInput } from './profileRecords';

export type SaveOutcome = { saved: true } | { saved: false; message: string };

/** Sends the profile; a failed request, GraphQL errors or an explicit false all count as not saved. */
export function useProfileUpdate(): [
  (data: CustomerProfileInput) => Promise<SaveOutcome>,
  boolean,
] {
  const [update, { loading }] = useMutation(UPDATE_PROFILE);
  const save = useCallback(
    async (data: CustomerProfileInput): Promise<SaveOutcome> => {
      try {
        const result = await update({ variables: { data } });
        if (profileSaved(result.data)) return { saved: true };
        return { saved: false, message: strings.error.SOMETHING_NOT_QUITE_RIGHT };
      } catch (error) {
        // Something thrown that is not an `Error`, or an `Error` with an empty message, becomes ''
        // here, and the next line then falls back to the general text.
        const message = error instanceof Error && error.message ? error.message : '';
        return { saved: false, message: message || strings.error.SOMETHING_NOT_QUITE_RIGHT };
      }
    },
    [update],
  );
  return [save, loading];
}
