/*
 * Draws the review block against a sample shop and checks what a visitor sees for several ratings,
 * one rating, none, a failed query and a missing product id. Each test draws the block through one
 * helper, then reads the screen; the failure test plants its fault first, and the last test reads
 * the shop's journal of requests.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { ReviewOverview } from './ReviewOverview';
import { shopClient } from '@/testing/apolloClients';

beforeAll(() => strings.setLanguage('en'));
const shop = setUpSampleShop();

const Stack = createStackNavigator();

/**
 * The block queries through Apollo and navigates on press, so it needs both a client and a
 * navigator around it.
 */
function draw(productId: number | null) {
  render(
    <ApolloProvider client={shopClient(shop().url)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <ReviewOverview productId={productId} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Waits up to 8 seconds for the loaded block, since the answer comes from a request and not from a
 * mock in place.
 */
const block = () => screen.findByTestId('review-overview', {}, { timeout: 8000 });

test('an average of 4.25 shows four stars, the figure 4.3 and the count', async () => {
  draw(1);
  // Read straight after drawing, before the answer can arrive.
  expect(screen.getByText('Loading customer reviews...')).toBeTruthy();
  await block();
  expect(screen.getByText(strings.product.CUSTOMER_REVIEWS)).toBeTruthy();
  // 4.25 fills four stars, while the figure below is rounded to one decimal, 4.3.
  expect(screen.getAllByTestId('star-full')).toHaveLength(4);
  expect(screen.getByText('4.3 out of 5')).toBeTruthy();
  expect(screen.getByText(`4 ${strings.product.CUSTOMER_RATINGS}`)).toBeTruthy();
});

test('a single rating keeps the plural text', async () => {
  draw(13);
  await block();
  // A whole average is written without a decimal: 3, not 3.0.
  expect(screen.getByText('3 out of 5')).toBeTruthy();
  expect(screen.getByText(`1 ${strings.product.CUSTOMER_RATINGS}`)).toBeTruthy();
});

test('without ratings it shows five faded stars and no figure', async () => {
  draw(4);
  await block();
  expect(screen.getByTestId('no-rating-yet')).toBeTruthy();
  expect(screen.queryByText(/out of 5/)).toBeNull();
  expect(screen.getByText(`0 ${strings.product.CUSTOMER_RATINGS}`)).toBeTruthy();
});

test('a failed query leaves the block out', async () => {
  // Must come before the drawing, or the query could be answered normally.
  await shop().fault({ operation: 'ProductReviewOverview', mode: 'fail' });
  draw(1);
  // Seeing the loading text first proves that the query began; its going then means that the query
  // ended, not that nothing was drawn.
  await screen.findByText('Loading customer reviews...');
  await waitFor(() => expect(screen.queryByText('Loading customer reviews...')).toBeNull());
  expect(screen.queryByTestId('review-overview')).toBeNull();
});

test('without a product id it shows nothing and asks nothing', async () => {
  draw(null);
  expect(screen.queryByText('Loading customer reviews...')).toBeNull();
  expect(
    (await shop().journal()).filter((e) => e.operationName === 'ProductReviewOverview'),
  ).toEqual([]);
});
