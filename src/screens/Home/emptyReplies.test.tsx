import { render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { answeringClient } from '@/testing/apolloClients';
import { StorefrontHarness } from './testing/StorefrontHarness';

beforeAll(() => strings.setLanguage('en'));

const WAIT = { timeout: 8000 };

// A server that answers without what the screen needs must get the error view with
// try again: never an endless spinner or a blank tab.
describe('storefront screens and empty replies', () => {
  test.each([
    ['Category', 'data: null', null],
    ['Category', 'a null catalogue', { categoryCatalogue: null }],
    ['New Arrival', 'data: null', null],
    ['New Arrival', 'a null list', { newArrivalCategoryList: null }],
  ] as const)('the %s tab with %s shows the error view', async (tab, _reply, data) => {
    render(<StorefrontHarness client={answeringClient(data)} tab={tab} />);
    expect(await screen.findByTestId('connection_error', {}, WAIT)).toBeTruthy();
  });

  test.each([
    ['data: null', null],
    ['a null page', { pageBeta: null }],
  ])('a Page with %s shows the error view', async (_reply, data) => {
    render(<StorefrontHarness client={answeringClient(data)} tab="Home" page={{ id: 3 }} />);
    expect(await screen.findByTestId('connection_error', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
