/**
 * The scanner's own notes, in the app's three languages (the shared tables
 * hold its title, close and permission texts).
 */
import { useLanguage, type LanguageCode } from '@/i18n';

export interface ScanTexts {
  NOTHING_FOUND: string;
  SCAN_FAILED: string;
  CAMERA_UNAVAILABLE: string;
}

export const scanTexts: Record<LanguageCode, ScanTexts> = {
  en: {
    NOTHING_FOUND: 'Nothing was found for this code.',
    SCAN_FAILED: 'The code could not be checked. Please try again.',
    CAMERA_UNAVAILABLE: 'The camera is not available here.',
  },
  km: {
    NOTHING_FOUND: 'រក\u200bមិន\u200bឃើញ\u200bអ្វី\u200bសម្រាប់\u200bកូដ\u200bនេះ\u200bទេ។',
    SCAN_FAILED:
      'មិន\u200bអាច\u200bពិនិត្យ\u200bកូដ\u200bនេះ\u200bបាន\u200bទេ។ សូម\u200bព្យាយាម\u200bម្តង\u200bទៀត។',
    CAMERA_UNAVAILABLE: 'កាមេរ៉ា\u200bមិន\u200bអាច\u200bប្រើ\u200bនៅ\u200bទីនេះ\u200bបាន\u200bទេ។',
  },
  zh: {
    NOTHING_FOUND: '未找到与此代码相关的内容。',
    SCAN_FAILED: '无法识别此代码，请重试。',
    CAMERA_UNAVAILABLE: '此处无法使用相机。',
  },
};

/** The notes in the app's current language. */
export function useScanTexts(): ScanTexts {
  return scanTexts[useLanguage()] ?? scanTexts.en;
}
