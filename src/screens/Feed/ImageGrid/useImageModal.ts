import { useCallback, useMemo, useState } from 'react';

export interface ImageModal {
  visible: boolean;
  initialIndex: number;
  open: (index: number) => void;
  /** Hides the viewer; the index stays until the next `open`. */
  close: () => void;
}

/** Which photo viewer of a card shows, and from which photo. */
export function useImageModal(): ImageModal {
  const [visible, setVisible] = useState(false);
  const [initialIndex, setInitialIndex] = useState(0);
  const open = useCallback((index: number) => {
    setInitialIndex(index);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return useMemo(
    () => ({ visible, initialIndex, open, close }),
    [visible, initialIndex, open, close],
  );
}
