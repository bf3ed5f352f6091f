import { ApiClient } from '@/api/ApiClient';
import { pathId, type ApiReply } from './request';

export const DeliveryAPI = {
  list: (): ApiReply => ApiClient.get('/api/v1/note'),

  get: (noteId: string | number): ApiReply => ApiClient.get(`/api/v1/note/${pathId(noteId)}`),
};
