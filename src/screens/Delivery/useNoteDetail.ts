import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeliveryAPI } from '@/api/rest/DeliveryAPI';
import { readDeliveryNoteDetail, type DeliveryNoteDetail } from './deliveryRecords';

export type NoteDetailLoad =
  | { phase: 'loading' }
  /** The first load failed: offer to try again. */
  | { phase: 'failed' }
  | { phase: 'shown'; note: DeliveryNoteDetail };

export interface NoteDetail {
  load: NoteDetailLoad;
  retry: () => void;
}

/**
 * One note, asked for anew each time its screen comes into view. A note once
 * shown stays while a reload runs and when a reload fails. Only the reply to
 * the latest request is taken: an older one that arrives late is dropped, so
 * a slow reply can never put back what a newer one replaced.
 */
export function useNoteDetail(id: number): NoteDetail {
  const [load, setLoad] = useState<NoteDetailLoad>({ phase: 'loading' });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchNote = useCallback(() => {
    const request = ++latest.current;
    const current = () => mounted.current && request === latest.current;
    DeliveryAPI.get(id)
      .then((reply) => {
        if (!current()) return;
        const note = readDeliveryNoteDetail(reply.data);
        if (note) setLoad({ phase: 'shown', note });
        else setLoad((held) => (held.phase === 'shown' ? held : { phase: 'failed' }));
      })
      .catch(() => {
        if (current()) setLoad((held) => (held.phase === 'shown' ? held : { phase: 'failed' }));
      });
  }, [id]);

  useFocusEffect(fetchNote);

  const retry = useCallback(() => {
    setLoad({ phase: 'loading' });
    fetchNote();
  }, [fetchNote]);

  return { load, retry };
}
