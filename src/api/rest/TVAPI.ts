/*
 * Reads videos, either a page of the list or one by its encoded id.
 */
import { ApiClient } from '@/api/ApiClient';
import { pathId, queryValue, type ApiReply } from './request';

export const TVAPI = {
  list: (page: number): ApiReply => ApiClient.get(`/api/v1/tv?page=${queryValue(page)}`),

  get: (videoId: string | number): ApiReply => ApiClient.get(`/api/v1/tv/${pathId(videoId)}`),
};
