import { useEffect } from 'react';

import { AnalyticsService } from './AnalyticsService';

/**
 * The Home tab's screen view: sent when the tab first shows and whenever its
 * navigation changes, while it is the first screen (nothing to go back to).
 */
export function useAnalytic(navigation: { canGoBack(): boolean }): void {
  useEffect(() => {
    if (!navigation.canGoBack()) AnalyticsService.setCurrentScreen('Home');
  }, [navigation]);
}
