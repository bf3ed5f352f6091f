/*
 * Draws small trees and compares the messages from `pressablesLackingRoleOrLabel` with the exact
 * list expected. The check is called without a root, so it reads the shared `screen`, and each
 * test has to render first. A table covers single controls; the other tests cover elements that
 * take no press and pressables inside one another.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { pressablesLackingRoleOrLabel } from './accessibility';

const press = () => {};

describe('the pressables check', () => {
  // Messages name the host element, so Pressable and TouchableOpacity both show up as `View`.
  // Labels are trimmed: " " becomes "" and, with no text to fall back on, counts as missing. The
  // text "Remove" serves as its own label, so that row lacks only the role.
  test.each<[string, () => ReactElement, string[]]>([
    [
      'a role and a label',
      () => <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={press} />,
      [],
    ],
    [
      'a role and its own text',
      () => (
        <TouchableOpacity accessibilityRole="button" onPress={press}>
          <Text>Buy now</Text>
        </TouchableOpacity>
      ),
      [],
    ],
    [
      'no role',
      () => <Pressable accessibilityLabel="Close" onPress={press} testID="x" />,
      ['View#x lacks role'],
    ],
    [
      'no label and no text',
      () => <Pressable accessibilityRole="button" onPress={press} testID="x" />,
      ['View#x lacks label'],
    ],
    [
      'a blank label',
      () => (
        <Pressable accessibilityRole="button" accessibilityLabel=" " onPress={press} testID="x" />
      ),
      ['View#x lacks label'],
    ],
    [
      'neither',
      () => <TouchableOpacity onPress={press} testID="x" />,
      ['View#x lacks role and label'],
    ],
    [
      'a pressable text without a role',
      () => <Text onPress={press}>Remove</Text>,
      ['Text "Remove" lacks role'],
    ],
  ])('%s', (_name, draw, expected) => {
    render(draw());
    expect(pressablesLackingRoleOrLabel()).toEqual(expected);
  });

  test('views, texts and fields that take no press are left alone', () => {
    render(
      <View>
        <Text>Title</Text>
        <TextInput testID="field" />
        <View testID="box" />
      </View>,
    );
    expect(pressablesLackingRoleOrLabel()).toEqual([]);
  });

  test('every pressable is checked, nested ones too', () => {
    render(
      <View>
        <Pressable accessibilityRole="button" onPress={press} testID="outer">
          <Text>Row</Text>
          <Pressable onPress={press} testID="inner" />
        </Pressable>
        <Pressable onPress={press} testID="second" accessibilityLabel="Second" />
      </View>,
    );
    // `outer` passes through its nested text "Row". The search goes on below a match, so `inner`
    // is found too, and tree order puts it before `second`.
    expect(pressablesLackingRoleOrLabel()).toEqual([
      'View#inner lacks role and label',
      'View#second lacks role',
    ]);
  });
});
