/*
 * Gathers the REST objects into two registries and also exports each by its own name, together
 * with the request and reply types and the record readers. Both routes lead to the same objects,
 * so a caller may use either. Most go through the shared client; LogAPI and Bongloy send plain
 * requests of their own.
 */
import { AccountAPI } from './AccountAPI';
import { AddressAPI } from './AddressAPI';
import { Bongloy } from './Bongloy';
import { CartAPI } from './CartAPI';
import { DeliveryAPI } from './DeliveryAPI';
import { LogAPI } from './LogAPI';
import { LoginAPI } from './LoginAPI';
import { LookBookAPI } from './LookBookAPI';
import { HuiOneAPI } from './HuiOneAPI';
import { HistoryType, OrderAPI } from './OrderAPI';
import { PayWayAPI } from './PayWayAPI';
import { ProductAPI } from './ProductAPI';
import { RatingAPI } from './RatingAPI';
import { SearchAPI } from './SearchAPI';
import { Store } from './Store';
import { TokenAPI } from './TokenAPI';
import { TVAPI } from './TVAPI';
import { WishlistAPI } from './WishlistAPI';

/** The "/api/v1" objects, and the card gateway passed on as it is. */
export const RestApiV1 = {
  AccountAPI,
  CartAPI,
  DeliveryAPI,
  LogAPI,
  LookBookAPI,
  OrderAPI,
  HistoryType,
  ProductAPI,
  RatingAPI,
  TVAPI,
  WishlistAPI,
  AddressAPI,
  Store,
  Bongloy,
} as const;

/** The "/api/v2" objects. */
export const RestApiV2 = {
  SearchAPI,
  TokenAPI,
  LoginAPI,
  PayWayAPI,
  HuiOneAPI,
} as const;

/**
 * A new object belongs both here and in one of the registries above, whose exact key lists
 * restApi.test.ts compares. Types follow in `export type` lines because they have no value at run
 * time.
 */
export {
  AccountAPI,
  AddressAPI,
  Bongloy,
  CartAPI,
  DeliveryAPI,
  HistoryType,
  HuiOneAPI,
  LogAPI,
  LoginAPI,
  LookBookAPI,
  OrderAPI,
  PayWayAPI,
  ProductAPI,
  RatingAPI,
  SearchAPI,
  Store,
  TokenAPI,
  TVAPI,
  WishlistAPI,
};
export type { BongloyReply, CardRecord } from './Bongloy';
export type { HistoryKind } from './OrderAPI';
export type { LogEntry } from './LogAPI';
export type { ScanKind } from './ProductAPI';
export type { StaffRating, StaffRatingInput } from './RatingAPI';
export type { SearchFilter, SearchRequest, SearchSort } from './SearchAPI';
export type { ShopProductsRequest } from './Store';
export type { DeliveryPosition } from './AddressAPI';
export type { ApiReply } from './request';
export { InvalidIdError } from './request';
export * from './records';
