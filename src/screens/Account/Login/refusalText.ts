import type { ApiErrorBody } from '@/api/rest';
import { strings } from '@/i18n';

/** The text of the refusal's member that the endpoint fills, or the general one when it sent none. */
export function refusalText(body: ApiErrorBody, member: 'error' | 'message'): string {
  const text = member === 'error' ? body.error : body.message;
  return typeof text === 'string' && text.trim() !== ''
    ? text
    : strings.error.SOMETHING_NOT_QUITE_RIGHT;
}
