import { ApiClient } from '@/api/ApiClient';
import { queryValue, type ApiReply } from './request';

/** What was scanned: a Code 128 barcode or a QR code. */
export type ScanKind = 'barcode' | 'qr';

export const ProductAPI = {
  scan: (kind: ScanKind, content: string): ApiReply =>
    ApiClient.get(`/api/v1/product/scan?type=${queryValue(kind)}&content=${queryValue(content)}`),
};
