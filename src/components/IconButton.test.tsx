/*
 * Checks what IconButton tells assistive technology, finding it by role, name and state rather
 * than by testID. The cases cover the default button role, the disabled and selected states, and a
 * replaced role with children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectAccessiblePressables } from '@/testing/accessibility';
import { IconButton } from './IconButton';
import { Icons } from './Icons';

describe('IconButton', () => {
  test('is a button named by its label, and a press reaches the handler', () => {
    const onPress = jest.fn();
    render(<IconButton label="Close" icon={Icons.Close} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expectAccessiblePressables();
  });

  test('a disabled button says so and takes no press', () => {
    const onPress = jest.fn();
    render(<IconButton label="More" icon={Icons.Plus} onPress={onPress} disabled />);
    // The query matches on the disabled state too, so it fails if the button merely ignores
    // presses without announcing it.
    const button = screen.getByRole('button', { name: 'More', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // False needs its own case: IconButton leaves the state out only when selected is undefined, so
  // an "off" toggle must still report false.
  test.each([true, false])('a toggle reports selected=%s', (selected) => {
    render(
      <IconButton
        label="Add to wishlist"
        icon={Icons.Heart}
        onPress={() => {}}
        selected={selected}
      />,
    );
    expect(screen.getByRole('button', { name: 'Add to wishlist', selected })).toBeTruthy();
  });

  test('takes another role, and draws its children over the icon', () => {
    render(
      <IconButton label="Cart" role="link" icon={Icons.Close} onPress={() => {}}>
        <Text>3</Text>
      </IconButton>,
    );
    expect(screen.getByRole('link', { name: 'Cart' })).toHaveTextContent('3');
  });
});
