import { ApiClient } from '@/api/ApiClient';
import { digitsPathId, type ApiReply } from './request';

export const DeliveryAPI = {
  list: (): ApiReply => ApiClient.get('/api/v1/note'),

  /** Fails with `InvalidIdError`, sending nothing, for an id that is not digits only. */
  get: (noteId: string | number): ApiReply =>
    Promise.resolve().then(() => ApiClient.get(`/api/v1/note/${digitsPathId(noteId)}`)),
};
