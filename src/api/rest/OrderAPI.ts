import { ApiClient } from '@/api/ApiClient';
import { pathId, type ApiReply } from './request';

/** The two kinds of entry in an order's history (`type` of an `all_history` entry). */
export const HistoryType = {
  MAIN: 'main',
  SUB: 'sub',
} as const;

export type HistoryKind = (typeof HistoryType)[keyof typeof HistoryType];

export const OrderAPI = {
  get: (orderId: string | number): ApiReply => ApiClient.get(`/api/v1/order/${pathId(orderId)}`),
};
