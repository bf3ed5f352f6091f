import { ApiClient } from '@/api/ApiClient';
import { pathId, type ApiReply } from './request';

export interface DeliveryPosition {
  lat: number | string;
  lng: number | string;
}

export const AddressAPI = {
  /** Sends the phone's position for a delivery note; the server reads both as decimal texts. */
  confirmDelivery: (noteId: string | number, { lat, lng }: DeliveryPosition): ApiReply =>
    ApiClient.post(`/api/v1/note/location/${pathId(noteId)}`, {
      lat: String(lat),
      lng: String(lng),
    }),
};
