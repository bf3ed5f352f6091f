import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** Runs `callback` each time the screen loses focus, for as long as the caller is shown. */
export function useOnBlur(
  callback: () => void,
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): void {
  useEffect(() => navigation.addListener('blur', callback), [callback, navigation]);
}
