/*
 * Fetches the also-bought products, with no input from the caller.
 */
import { ApiClient } from '@/api/ApiClient';
import type { ApiReply } from './request';

export const CartAPI = {
  alsoBought: (): ApiReply => ApiClient.get('/api/v1/product/buyeralsobought'),
};
