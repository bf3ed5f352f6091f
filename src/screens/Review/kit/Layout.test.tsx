/*
 * Renders the kit's components and checks the styles and props that reach the rendered elements.
 * Styles are read through one helper that merges the style arrays, so the checks see the value
 * that wins. The tables cover defaults and odd input as well as the plain cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icons } from '@/components/Icons';
import { AssetImage, Container, HStack, NetworkImage, Press, Typography, VStack } from './Layout';

/**
 * Flattening lets the later entries of a style array win, as they do on screen. A missing test id
 * throws here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the review layout kit', () => {
  // `huge` is no key of the size table, so it ends at 14 just like a text with no type.
  it.each<[string, { size?: number; type?: string }, number]>([
    ['size wins over type', { size: 20, type: 'title' }, 20],
    ['title', { type: 'title' }, 24],
    ['paragraph', { type: 'paragraph' }, 16],
    ['label', { type: 'label' }, 12],
    ['neither', {}, 14],
    ['an unknown type', { type: 'huge' }, 14],
  ])('Typography: %s', (_name, props, size) => {
    render(<Typography value="x" testID="t" {...props} />);
    expect(flat('t').fontSize).toBe(size);
  });

  it('Typography: bold, colour, centre and a line limit', () => {
    render(<Typography value="x" testID="t" bold color="#123456" center lines={2} />);
    expect(flat('t')).toMatchObject({ fontWeight: 'bold', color: '#123456', textAlign: 'center' });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  it('spacing props are percentages; 0 gives none; a column takes no margins', () => {
    render(
      <>
        <HStack testID="h" tpadding={0} bmargin={3} lpadding={2} tborder />
        <VStack testID="v" bmargin={3} tpadding={1} />
        <Container testID="c" padding={3} />
      </>,
    );
    expect(flat('h')).toMatchObject({
      paddingTop: 0,
      marginBottom: '3%',
      paddingLeft: '2%',
      borderTopWidth: 1,
      borderBottomWidth: 0,
    });
    expect(flat('v').paddingTop).toBe('1%');
    // The `bmargin` given above must leave no key at all, not merely a zero.
    expect(flat('v').marginBottom).toBeUndefined();
    expect(flat('c')).toMatchObject({ padding: '3%' });
  });

  it('a network picture takes opacity, an app picture stays opaque; no size means no room', () => {
    render(
      <>
        <NetworkImage testID="n" uri="http://shop/p.png" opacity={0.5} width={10} height={10} />
        <AssetImage testID="a" source={Icons.ReviewAvatar} />
      </>,
    );
    expect(flat('n').opacity).toBe(0.5);
    expect(flat('a').opacity).toBeUndefined();
    // The test id sits on the picture, while its size comes from the box around it, so the loop
    // climbs past the component layers to the nearest host `View`.
    let box = screen.getByTestId('a').parent;
    while (box && String(box.type) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 0, height: 0 });
  });

  it('Press ignores a style and gives a button', () => {
    render(
      <Press onPress={() => {}} accessibilityLabel="Go" style={{ margin: 9 }}>
        <Text>Go</Text>
      </Press>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // With no style handed on, flattening can give undefined, hence the optional read.
    expect(StyleSheet.flatten(button.props.style)?.margin).toBeUndefined();
  });
});
