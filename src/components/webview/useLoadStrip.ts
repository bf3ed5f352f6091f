import { useEffect, useMemo, useState } from 'react';

import { PROGRESS_COLOR } from './CustomWebView.types';
import { Colors } from '@/components/Theme';

export interface LoadStrip {
  percent: number;
  color: string;
  visible: boolean;
  error: boolean;
}

/** The load state of one web view: progress strip and error flag. */
export function useLoadStrip(errorColor: string = Colors.progressError, disappearDuration = 300) {
  const [strip, setStrip] = useState<LoadStrip>({
    percent: 0,
    color: PROGRESS_COLOR,
    visible: false,
    error: false,
  });
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  // Closing the view cancels every pending hide.
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );

  const events = useMemo(
    () => ({
      // The strip keeps the last load's width until the first progress report.
      loadStart: () =>
        setStrip((s) => ({ ...s, visible: true, error: false, color: PROGRESS_COLOR })),
      progress: (value: number) =>
        setStrip((s) => ({ ...s, percent: Number.isFinite(value) ? value : s.percent })),
      // A new load does not stop an earlier hide.
      loadEnd: () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          setStrip((s) => ({ ...s, visible: false }));
        }, disappearDuration);
        timers.add(timer);
      },
      loadError: () => setStrip((s) => ({ ...s, color: errorColor, percent: 1, error: true })),
    }),
    [disappearDuration, errorColor, timers],
  );

  return { strip, ...events };
}
