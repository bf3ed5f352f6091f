/*
 * Checks the first draw, made while start-up is still loading.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws the shop name', () => {
  render(<App />);
  expect(screen.getByText('Zubo')).toBeTruthy();
});
