import type { ScanKind } from '@/api/rest/ProductAPI';

/** The longest code text the shop takes. */
export const MAX_CODE_LENGTH = 199;

/**
 * The kind sent with a code: "barcode" for Code 128, however the platform
 * writes its name ("org.iso.Code128" on iPhones, "code128" elsewhere), and
 * "qr" for QR codes and any other type.
 */
export function scanKindOf(type: unknown): ScanKind {
  if (typeof type !== 'string') return 'qr';
  const name = type
    .toLowerCase()
    .replace(/^org\.iso\./, '')
    .replace(/[^a-z0-9]/g, '');
  return name === 'code128' ? 'barcode' : 'qr';
}

/** Counted in characters, so a code of emoji is not taken for a longer one. */
export function isTooLong(text: string): boolean {
  return Array.from(text).length > MAX_CODE_LENGTH;
}
