/*
 * Checks the texts, the try-again callback and the helpline link of the connection error page,
 * with React Native's `Linking` replaced by spies so no call is placed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ConnectionErrorView } from './ConnectionErrorView';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { strings } from '@/i18n';

test('shows the connection texts and calls back on try again', () => {
  const onTryAgainPress = jest.fn();
  render(<ConnectionErrorView onTryAgainPress={onTryAgainPress} />);
  expect(screen.getByText('Something is not quite right!')).toBeTruthy();
  expect(
    screen.getByText(
      'Please check your connection or try again if you experience difficulty please call our helpline.',
    ),
  ).toBeTruthy();

  // Found by role and name, so the test also fails if the link loses its button role or its label.
  fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
  expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  expectAccessiblePressables();
});

test('the helpline number dials the support line when the phone can', async () => {
  // The link asks whether the number can be opened before opening it, so both calls are mocked.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(<ConnectionErrorView />);
  fireEvent.press(screen.getByText('+85523900800'));
  // Each await lets one round of promise callbacks run, as the dialling happens only after the
  // check has resolved.
  await Promise.resolve();
  await Promise.resolve();
  expect(canOpen).toHaveBeenCalledWith('tel:+85523900800');
  expect(open).toHaveBeenCalledWith('tel:+85523900800');
});
