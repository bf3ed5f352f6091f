/*
 * Checks the texts and colours that ratings, prices, fulfilment rates and form titles turn into.
 * Most checks are tables of input and expected result that include zero, missing and out-of-range
 * values. The expected labels are English, so the language is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { formatFulfilmentRate, formatReviewPrice } from './components/FormProduct';
import { RatingRow } from './components/RatingRow';
import { Color } from './kit';
import {
  LANG,
  getReviewsLanguage,
  handleRatingCountColor,
  handleRatingCountLabelValue,
  isEditFormTitle,
} from './reviewShared';

// The language lives in the shared `strings` object, so a change made by one test would otherwise
// reach the next.
afterEach(() => strings.setLanguage('en'));

describe('rating labels and colours', () => {
  // Zero and below mean no rating and give gold. 7 is above the range and 3.5 is no whole number,
  // so both get `N/A` in black, like undefined and NaN.
  it.each<[unknown, string, string]>([
    [0, 'No Rating Yet', Color.gold],
    [-1, 'No Rating Yet', Color.gold],
    [1, 'Bad', Color.bad],
    [2, 'Not Good', Color.serious],
    [3, 'Average', Color.warning],
    [4, 'Good', Color.good],
    [5, 'Excellent', Color.green],
    [7, 'N/A', Color.black],
    [3.5, 'N/A', Color.black],
    [undefined, 'N/A', Color.black],
    [Number.NaN, 'N/A', Color.black],
  ])('%p gives "%s"', (rating, label, colour) => {
    expect(handleRatingCountLabelValue(rating)).toBe(label);
    expect(handleRatingCountColor(rating)).toBe(colour);
  });

  it('labels follow the current language', () => {
    strings.setLanguage('km');
    expect(handleRatingCountLabelValue(5)).toBe(strings.review.RATING_EXCELLENT);
    expect(getReviewsLanguage()).toEqual([
      strings.review.RATING_BAD,
      strings.review.RATING_NOT_GOOD,
      strings.review.RATING_AVERAGE,
      strings.review.RATING_GOOD,
      strings.review.RATING_EXCELLENT,
    ]);
    expect(LANG.RATING_EXCELLENT).toBe(strings.review.RATING_EXCELLENT);
    // Without this line the test would also pass if the switch of language had changed nothing.
    expect(LANG.RATING_EXCELLENT).not.toBe('Excellent');
  });

  // The count is of stars drawn, not stars filled: a rating of 4 still draws five, while 0 and 7
  // draw none but keep their label.
  it.each([
    [0, 0],
    [7, 0],
    [4, 5],
  ])('a rating of %p draws %p stars with its label', (rating, stars) => {
    render(<RatingRow rating={rating} />);
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(stars);
    expect(screen.getByText(handleRatingCountLabelValue(rating))).toBeTruthy();
  });
});

describe('product card texts', () => {
  // A price of 0 shows the dash, the same as no price.
  it.each<[number | undefined, string]>([
    [12.5, '$12.50'],
    [6, '$6.00'],
    [0, ' - '],
    [undefined, ' - '],
  ])('price %p shows %p', (price, text) => {
    expect(formatReviewPrice(price)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [95, '95%'],
    [0, 'N/A'],
    [undefined, 'N/A'],
  ])('fulfilment rate %p shows %p', (rate, text) => {
    expect(formatFulfilmentRate(rate)).toBe(text);
  });
});

// Letter case must not matter, as the `EDIT` row shows.
it.each([
  ['Edit Review', true],
  ['EDIT', true],
  ['Write a Review', false],
])('"%s" is an edit title: %p', (title, edit) => {
  expect(isEditFormTitle(title)).toBe(edit);
});
