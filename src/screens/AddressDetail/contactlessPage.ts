import { Endpoints } from '@/api/config';

/** The contactless-delivery page on the shop's web-page host. */
export function contactlessPageUrl(): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(Endpoints.home)?.[0] ?? '';
  return `${host}/faq/contactless`;
}
