/** Constants and small functions the review screens share. */
import { strings } from '@/i18n';
import { Color } from './kit/Color';

/** Presses one helpful button takes while it shows; submits of one showing of a form. */
export const SUBMIT_ATTEMPTS_LIMIT = 5;
/** Photos a review can hold. */
export const UPLOAD_FILES_LIMIT = 5;
export const COMMENT_LENGTH_LIMIT = 256;
/** Reviews asked for per page. */
export const REVIEW_PAGE_SIZE = 20;

type ReviewTexts = typeof strings.review;

/** The texts of the review namespace, looked up in the current language at each read. */
export const LANG: ReviewTexts = new Proxy({} as ReviewTexts, {
  get: (_target, key) =>
    typeof key === 'string' ? strings.review[key as keyof ReviewTexts] : undefined,
});

/** The keys of the five rating labels, in rising order. */
export const REVIEWS_LANGUAGE = [
  'RATING_BAD',
  'RATING_NOT_GOOD',
  'RATING_AVERAGE',
  'RATING_GOOD',
  'RATING_EXCELLENT',
] as const;

/** The five rating labels in rising order, in the current language. */
export function getReviewsLanguage(): string[] {
  const texts = strings.review;
  return REVIEWS_LANGUAGE.map((key) => texts[key]);
}

function ratingStep(rating: unknown): number | 'none' | null {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return null;
  if (rating <= 0) return 'none';
  return Number.isInteger(rating) && rating <= 5 ? rating : null;
}

/** The label shown beside a rating's stars, from the given tables (the current ones by default). */
export function handleRatingCountLabelValue(
  rating: unknown,
  texts: ReviewTexts = strings.review,
): string {
  const step = ratingStep(rating);
  if (step === 'none') return texts.NO_RATING_YET;
  if (step === null) return 'N/A';
  const key = REVIEWS_LANGUAGE[step - 1];
  return key ? texts[key] : 'N/A';
}

const RATING_COLORS = [Color.bad, Color.serious, Color.warning, Color.good, Color.green];

export function handleRatingCountColor(rating: unknown): string {
  const step = ratingStep(rating);
  if (step === 'none') return Color.gold;
  if (step === null) return Color.black;
  return RATING_COLORS[step - 1] ?? Color.black;
}

/** True for a form title that names editing. */
export function isEditFormTitle(title: string): boolean {
  return title.toLowerCase().includes('edit');
}

export function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}
