import { NavigationService } from '@/navigation/NavigationService';
import { parseNavigationTarget } from '@/navigation/routes';
import { isRecord } from '@/api/serverValues';
import { TrackerRegistry } from '@/services/trackers/TrackerRegistry';
import type { PushOpenResult } from './pushTypes';

function additionalDataOf(result: PushOpenResult | undefined): unknown {
  return result?.notification?.payload?.additionalData;
}

/**
 * What an opened notification does: push its target (held until the
 * navigator is ready, the latest one winning), and add its campaign tracker
 * with the level the pushed screen takes. Data without a route leads nowhere.
 */
export function handleNotificationOpened(result: PushOpenResult): void {
  const data = additionalDataOf(result);
  if (!isRecord(data)) return;
  // The level is read before the push: it is the pushed screen's own position.
  const level = NavigationService.getStackLevel();
  const target = parseNavigationTarget(data);
  if (target) NavigationService.pushWhenReady(target.screen, target.params);
  const payload = data.payload;
  TrackerRegistry.add(level, isRecord(payload) ? payload.trackerId : undefined);
}
