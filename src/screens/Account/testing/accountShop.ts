/* The sample shop and clean app state around each account screen test. Not part of the app. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { ApiClient } from '@/api/ApiClient';
import { strings } from '@/i18n';
import { resetNavigation, settle } from '@/testing/TestStack';

/**
 * Starts the sample shop for the file, points the REST client at it, and gives
 * each test an empty storage, a fresh stack, English and a silenced Alert.
 * `settleMs` lets the last screen change finish while the stack is still drawn.
 */
export function setUpAccountShop({ settleMs }: { settleMs: number }) {
  const shop = setUpSampleShop();
  const saved = { baseURL: ApiClient.defaults.baseURL, timeout: ApiClient.defaults.timeout };

  beforeAll(() => {
    strings.setLanguage('en');
    ApiClient.defaults.baseURL = shop().url;
    // A held request counts as "no answer" after this, not after 15 s.
    ApiClient.defaults.timeout = 800;
  });
  afterAll(() => {
    ApiClient.defaults.baseURL = saved.baseURL;
    ApiClient.defaults.timeout = saved.timeout;
  });
  beforeEach(async () => {
    resetNavigation();
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle(settleMs);
    strings.setLanguage('en');
    jest.restoreAllMocks();
  });

  return shop;
}
