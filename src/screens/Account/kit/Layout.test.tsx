/*
 * Renders single boxes of the kit and reads their flattened styles back, so a percentage prop is
 * checked by the string it becomes. Zero is tested beside real numbers because it must leave the
 * style key out, not write "0%".
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Container, HItem } from './Layout';
import { Typography } from './Typography';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the Account layout kit', () => {
  it.each([
    [
      'numbers as percentages',
      { top: 5, hspace: 3, vspace: 1 },
      { top: '5%', paddingHorizontal: '3%', paddingVertical: '1%' },
    ],
    ['0 as no spacing at all', { top: 0, hspace: 0, vspace: 0 }, {}],
  ])('a Container takes %s', (_, props, expected) => {
    render(
      <Container testID="box" {...props}>
        <Typography value="x" />
      </Container>,
    );
    // Compared key by key, so other style keys are ignored; in the zero case the expected value is
    // undefined, which a "0%" would fail.
    const style = styleOf('box');
    for (const key of ['top', 'paddingHorizontal', 'paddingVertical']) {
      expect(style[key as keyof typeof style]).toBe(expected[key as keyof typeof expected]);
    }
  });

  it('an HItem sets its width in percent, and a width of 0 leaves it to its content', () => {
    render(
      <>
        <HItem testID="half" percent={50} />
        <HItem testID="free" percent={0} />
      </>,
    );
    expect(styleOf('half').width).toBe('50%');
    expect(styleOf('free').width).toBeUndefined();
  });
});
