/*
 * Checks how a rating turns into stars and into its written figure. Stars are counted by test ID,
 * so the cases cover what is rendered and not just the counting helper.
 */
import { render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { NoRatingYet, RatingStars } from './RatingStars';
import { formatAverage } from './starCounts';

function drawn() {
  return ['star-full', 'star-half', 'star-faded'].map((id) => screen.queryAllByTestId(id).length);
}

describe('RatingStars', () => {
  // Ratings go down to the nearest half star: 2.49 draws 2 full and no half, and 4.96 draws 4 and
  // a half. The three counts add up to 5.
  test.each([
    [1, [1, 0, 4]],
    [1.5, [1, 1, 3]],
    [2.49, [2, 0, 3]],
    [3.5, [3, 1, 1]],
    [4.49, [4, 0, 1]],
    [4.5, [4, 1, 0]],
    [4.96, [4, 1, 0]],
    [5, [5, 0, 0]],
  ])('%p draws full, half and faded stars %p', (rating, counts) => {
    render(<RatingStars rating={rating} />);
    expect(drawn()).toEqual(counts);
  });

  test.each([0.6, 0, -1, 5.1, Number.NaN])('%p draws nothing', (rating) => {
    render(<RatingStars rating={rating} />);
    expect(screen.queryByTestId('rating-stars')).toBeNull();
  });

  test('the stars stand full, half, faded from left to right', () => {
    render(<RatingStars rating={2.5} />);
    const ids = screen.getAllByTestId(/^star-/).map((star) => star.props.testID);
    expect(ids).toEqual(['star-full', 'star-full', 'star-half', 'star-faded', 'star-faded']);
  });
});

test('no rating yet: five faded stars and the text in the current language', () => {
  strings.setLanguage('km');
  render(<NoRatingYet />);
  expect(drawn()).toEqual([0, 0, 5]);
  expect(screen.getByText(strings.product.NO_RATING_YET)).toBeTruthy();
  // The language is shared state, so it is put back for later tests.
  strings.setLanguage('en');
});

// 4.35 is stored slightly below its decimal value, so toFixed(1) alone would give 4.3.
test.each([
  [4.25, '4.3'],
  [4, '4'],
  [4.96, '5'],
  [0.6, '0.6'],
  [4.35, '4.4'],
])('the average %p is written %p', (rating, text) => {
  expect(formatAverage(rating)).toBe(text);
});
