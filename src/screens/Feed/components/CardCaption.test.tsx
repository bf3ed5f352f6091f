/*
 * Checks the caption at the lengths where its behaviour changes, one unit on either side of each
 * limit. Captions are built to an exact length, and the whole rendered text is compared, including
 * the nested "Read More".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardCaption } from './CardCaption';

/**
 * One "x" is one unit of string length, so `n` is exactly what the component measures.
 */
const text = (n: number) => 'x'.repeat(n);
const shown = () => screen.getByTestId('card-caption');
const readMore = () => screen.queryByRole('button', { name: 'Read More' });

describe('the caption', () => {
  // 128 is still whole because only a caption longer than the limit is cut.
  test.each([
    ['an empty caption', 0],
    ['a caption of exactly 128 units', 128],
  ])('%s shows whole without "Read More"', (_name, length) => {
    render(<CardCaption caption={text(length)} />);
    expect(shown()).toHaveTextContent(text(length), { exact: true });
    expect(readMore()).toBeNull();
  });

  test('a caption of 129 units shows its first 125, "..." and "Read More"; one press shows it whole', () => {
    render(<CardCaption caption={text(129)} />);
    // 125 units and the three dots fill the limit of 128.
    expect(shown()).toHaveTextContent(`${text(125)}...Read More`, { exact: true });
    fireEvent.press(readMore()!);
    expect(shown()).toHaveTextContent(text(129), { exact: true });
    expect(readMore()).toBeNull();
  });

  // One press raises the limit to 128 + 900 = 1,028, one short of this caption, so it is cut
  // again, now to 1,025 units and "...".
  test('a caption over 1,028 units needs a second press', () => {
    render(<CardCaption caption={text(1029)} />);
    fireEvent.press(readMore()!);
    expect(shown()).toHaveTextContent(`${text(1025)}...Read More`, { exact: true });
    fireEvent.press(readMore()!);
    expect(shown()).toHaveTextContent(text(1029), { exact: true });
  });

  test('a caption of 1,028 units shows whole after one press', () => {
    render(<CardCaption caption={text(1028)} />);
    fireEvent.press(readMore()!);
    expect(readMore()).toBeNull();
  });
});
