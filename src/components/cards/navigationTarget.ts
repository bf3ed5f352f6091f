import type { NavigationTarget } from '../../navigation/routes';
import { isRecord } from './serverValues';

/** Where a press on a server-made entry leads: a route name and its params. */
export type ServerTarget = NavigationTarget;

/**
 * Reads a server target. None (absent, null, or without keys) and a target
 * without a route name give undefined: such an entry ignores presses.
 * Params that are not a record are dropped rather than handed to a screen.
 * Whether the name is a route of the app is checked when the target is followed.
 */
export function readNavigationTarget(value: unknown): ServerTarget | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const { screen, payload } = value;
  if (typeof screen !== 'string' || screen === '') return undefined;
  return isRecord(payload) ? { screen, payload } : { screen };
}
