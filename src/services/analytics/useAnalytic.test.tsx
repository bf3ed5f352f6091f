/*
 * Checks when the hook reports the Home screen view, using a stubbed service so that nothing is
 * sent. A tiny component hosts the hook, and its navigation prop drives the effect.
 */
import { render } from '@testing-library/react-native';

import { AnalyticsService } from './AnalyticsService';
import { useAnalytic } from './useAnalytic';

const sent = jest.spyOn(AnalyticsService, 'setCurrentScreen').mockImplementation(() => undefined);

function Tab({ navigation }: { navigation: { canGoBack(): boolean } }) {
  useAnalytic(navigation);
  return null;
}

beforeEach(() => sent.mockClear());

test('sends "Home" when the tab is the first screen, and again when its navigation changes', () => {
  const first = { canGoBack: () => false };
  const view = render(<Tab navigation={first} />);
  // The same navigation object leaves the effect's dependency unchanged, so no second call
  // follows; the new object below triggers one although it answers alike.
  view.rerender(<Tab navigation={first} />);
  expect(sent.mock.calls).toEqual([['Home']]);
  view.rerender(<Tab navigation={{ canGoBack: () => false }} />);
  expect(sent.mock.calls).toEqual([['Home'], ['Home']]);
});

test('sends nothing while there is a screen to go back to', () => {
  render(<Tab navigation={{ canGoBack: () => true }} />);
  expect(sent).not.toHaveBeenCalled();
});
