import { ApiClient } from '@/api/ApiClient';
import { digitsPathId, type ApiReply } from './request';

export interface DeliveryPosition {
  lat: number | string;
  lng: number | string;
}

export const AddressAPI = {
  /**
   * Sends the phone's position for a delivery note; the server reads both as
   * decimal texts. A note id that is not digits only fails with
   * `InvalidIdError` and sends nothing.
   */
  confirmDelivery: (noteId: string | number, { lat, lng }: DeliveryPosition): ApiReply =>
    Promise.resolve().then(() =>
      ApiClient.post(`/api/v1/note/location/${digitsPathId(noteId)}`, {
        lat: String(lat),
        lng: String(lng),
      }),
    ),
};
