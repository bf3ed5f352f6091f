import { useState } from 'react';

/**
 * Keeps the record a widget shows and takes a new one only when `accept`
 * says so (the product widgets each have their own rule for new data).
 */
export function useShownData<T>(data: T, accept: (shown: T, next: T) => boolean): T {
  const [shown, setShown] = useState(data);
  if (data !== shown && accept(shown, data)) {
    setShown(data);
    return data;
  }
  return shown;
}
