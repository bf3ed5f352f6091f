import { strings } from '@/i18n';

export const NAME_MIN_LENGTH = 4;
export const NAME_MAX_LENGTH = 255;

/**
 * Why the name cannot be saved, or null. Counted as typed (UTF-16 units,
 * blanks included): four blanks pass.
 */
export function nameError(name: string): string | null {
  const texts = strings.updateProfile;
  if (name.length === 0) return texts.VALI_NAME_REQUIRED;
  if (name.length < NAME_MIN_LENGTH) return texts.VALI_NAME_LEN_MORE_THAN_4;
  if (name.length > NAME_MAX_LENGTH) return texts.VALI_NAME_LEN_LESS_THAN_255;
  return null;
}
