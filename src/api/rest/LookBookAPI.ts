/*
 * Reads look books, either a page of the list or one by its encoded id.
 */
import { ApiClient } from '@/api/ApiClient';
import { pathId, type ApiReply } from './request';

export const LookBookAPI = {
  list: (page: number): ApiReply => ApiClient.get('/api/v1/lookbook', { params: { page } }),

  get: (lookbookId: string | number): ApiReply =>
    ApiClient.get(`/api/v1/lookbook/${pathId(lookbookId)}`),
};
