/*
 * Renders the pickers, cards and tiles with small data and checks what is drawn and which
 * callbacks run. The language is set to English once, because fixed texts such as "Please select"
 * are matched word for word. Each test renders its own component, and some rerender it with other
 * properties to compare two states. Spies on the window size and the device data are undone after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { strings } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { CachableImage } from '@/components/cache/CachableImage';
import { Theme } from '@/components/Theme';
import { AppVersionFooter } from './AppVersionFooter';
import { containerType } from './containerType';
import { DeliveryNoteItem } from './DeliveryNoteItem';
import { FilterPicker } from './FilterPicker';
import { ListOptionItem } from './ListOptionItem';
import { LookbookItem } from './LookbookItem';
import { OptionPicker } from './OptionPicker';
import { TVTile } from './TVTile';
import { expectAccessiblePressables } from '@/testing/accessibility';

beforeAll(() => strings.setLanguage('en'));
// Puts back Dimensions.get and the DeviceHelper methods, so a faked window or version does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the field afresh on each call, so it follows a rerender. The style is an array in which
 * later entries win, hence the flatten.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByTestId('option-picker-field').props.style).borderColor;

describe('OptionPicker', () => {
  const sizes = ['S', 'M', 'L'];

  test('shows the count and title over "Please select" with the grey border', () => {
    render(<OptionPicker data={sizes} title="Sizes" />);
    expect(screen.getByText('3 Sizes')).toBeTruthy();
    expect(screen.getByText('Please select')).toBeTruthy();
    // The grey comes from the base field style, as the primary border is added only with a value.
    expect(borderOf()).toBe('#DDD');
  });

  test('a default text stands in for no value; a value takes the primary border', () => {
    const { rerender } = render(
      <OptionPicker data={sizes} title={() => 'Pick one'} defaultSelectedText="Choose" />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Choose')).toBeTruthy();
    // The title is dropped here, so the count line is empty. The list is closed, so the "M" found
    // is the field's value and not a row.
    rerender(<OptionPicker data={sizes} selectedValue="M" defaultSelectedText="Choose" />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(borderOf()).toBe(Theme.Primary);
  });

  test('choosing the second option closes the list and reports it with index 1', () => {
    const onValueChange = jest.fn();
    render(<OptionPicker data={sizes} onValueChange={onValueChange} />);
    // Rows exist only while the modal is open, so null here and after the choice shows the closed
    // state.
    expect(screen.queryByTestId('option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('option-picker-field'));
    fireEvent.press(screen.getByTestId('option-1'));
    expect(onValueChange).toHaveBeenCalledWith('M', 1);
    expect(screen.queryByTestId('option-1')).toBeNull();
    expectAccessiblePressables();
  });

  test('a tap on the backdrop closes the list without a call', () => {
    const onValueChange = jest.fn();
    render(<OptionPicker data={sizes} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('option-picker-field'));
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.CLOSE }));
    expect(screen.queryByTestId('option-0')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The drawer gets "L" with index 2 and hands both back; the press reaches onValueChange only
  // through onItemClicked.
  test('a drawer draws each option and chooses through onItemClicked', () => {
    const onValueChange = jest.fn();
    render(
      <OptionPicker
        data={sizes}
        onValueChange={onValueChange}
        renderOptions={({ option, index, onItemClicked }) => (
          <Text onPress={() => onItemClicked(option, index)}>{`size ${option}`}</Text>
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('option-picker-field'));
    fireEvent.press(screen.getByText('size L'));
    expect(onValueChange).toHaveBeenCalledWith('L', 2);
  });
});

describe('FilterPicker', () => {
  // Ids run from 1 to 10, so brands[3] is "Brand 4" with id 4.
  const brands = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Brand ${i + 1}` }));
  // Matches by prefix, since a chip's test id ends in its item id; with no match the result is an
  // empty array.
  const chips = () => screen.queryAllByTestId(/^filter-chip-/);

  test('a selected item replaces the chips by its own, highlighted', () => {
    const onItemChanged = jest.fn();
    render(
      <FilterPicker
        data={brands}
        title="Brand"
        selectedItem={brands[3]}
        onItemChanged={onItemChanged}
      />,
    );
    expect(chips()).toHaveLength(1);
    expect(StyleSheet.flatten(chips()[0]!.props.style)).toMatchObject({
      borderColor: '#e67e22',
      borderWidth: 2,
    });
    // A press on the selected chip reports that same item again; clearing the selection is left to
    // the caller.
    fireEvent.press(chips()[0]!);
    expect(onItemChanged).toHaveBeenCalledWith(brands[3]);
    expectAccessiblePressables();
  });

  // Each value sits in its own array because test.each spreads a row into arguments. All three
  // forms of no selection must lead to the full set of ten chips.
  test.each([[{}], [null], [undefined]])(
    'with the selection %p it draws every chip',
    (selected) => {
      render(<FilterPicker data={brands} title="Brand" selectedItem={selected} />);
      expect(chips()).toHaveLength(10);
    },
  );

  // The selection is a real item, yet the check for empty data comes first, so even the title is
  // gone.
  test('without items it draws nothing, even with a selection', () => {
    render(<FilterPicker data={[]} title="Brand" selectedItem={brands[0]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ListOptionItem', () => {
  test('an add-button card draws its caption once: through the drawer when given', () => {
    // The drawer's brackets tell its caption from the default one: a string query matches the
    // whole text, so the bare caption does not find the bracketed one.
    const item = { type: 'button', title: 'Add a card', caption: 'Visa or UnionPay' };
    const { rerender } = render(
      <ListOptionItem item={item} renderButtonCaption={(o) => <Text>{`[${o.caption}]`}</Text>} />,
    );
    expect(screen.getByText('[Visa or UnionPay]')).toBeTruthy();
    expect(screen.queryByText('Visa or UnionPay')).toBeNull();
    rerender(<ListOptionItem item={item} />);
    expect(screen.getAllByText('Visa or UnionPay')).toHaveLength(1);
  });

  test('a plain box ignores presses; the default box hands them to the caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListOptionItem
        item={{ title: 'Cash', containerType: containerType.view }}
        onPress={onPress}
        testID="option"
      />,
    );
    // Nothing pressable is drawn: the card lies in a plain view.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(screen.getByTestId('option').props.onPress).toBeUndefined();
    rerender(<ListOptionItem item={{ title: 'Cash' }} onPress={onPress} testID="option" />);
    fireEvent.press(screen.getByTestId('option'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expectAccessiblePressables();
  });

  // A string uri selects CachableImage. The getBy query fails on more than one match too, so
  // exactly one such picture is drawn.
  test('a network picture comes through the image cache component', () => {
    render(
      <ListOptionItem
        item={{ title: 'Wing', image: { uri: 'https://img.example/wing.png' }, arrow: true }}
      />,
    );
    expect(screen.UNSAFE_getByType(CachableImage).props.source).toEqual({
      uri: 'https://img.example/wing.png',
    });
  });
});

describe('DeliveryNoteItem', () => {
  // Only the status varies; the fixed id 123 shows up in the heading and in the card's test id.
  const note = (status: number) => ({
    id: 123,
    status,
    total_items: 4,
    create_date: '2026-12-30',
    status_label: 'On the way',
  });
  // Uses a queryBy call, as status 3 draws no strip and getBy would throw.
  const strip = () => screen.queryByTestId('delivery-note-strip');

  test('writes the heading, the date and the label', () => {
    render(<DeliveryNoteItem item={note(1)} />);
    expect(screen.getByText('Delivery note #123 (4 items)')).toBeTruthy();
    expect(screen.getByText('Created 2026-12-30')).toBeTruthy();
    expect(screen.getByText('On the way')).toBeTruthy();
    expectAccessiblePressables();
  });

  // Columns are the status, the strip's colour, its width and whether the card opens. Status 3 has
  // no colour, so its width of 0 is never compared. Opening covers two things at once: the arrow
  // is drawn and a press reaches onPress. Status 0 has a strip but neither of these.
  test.each([
    [0, '#ecf0f1', 10, false],
    [1, '#f1c40f', 10, true],
    [2, '#27ae60', 20, true],
    [3, null, 0, true],
  ])('status %p: strip %p %p wide, opens %p', (status, colour, width, opens) => {
    const onPress = jest.fn();
    render(<DeliveryNoteItem item={note(status)} onPress={onPress} />);
    if (colour) {
      expect(StyleSheet.flatten(strip()!.props.style)).toMatchObject({
        backgroundColor: colour,
        width,
      });
    } else {
      expect(strip()).toBeNull();
    }
    expect(screen.queryByTestId('delivery-note-arrow') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('delivery-note-123'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('tiles', () => {
  test('a TV tile on a window 360 wide is 160 x 240, without "Live" unless live', () => {
    // Must be in place before the render, because the tile reads the window then: 360 / 2 - 20 =
    // 160 wide and 160 * 1.5 = 240 high.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
    const onClicked = jest.fn();
    const { rerender } = render(
      <TVTile data={{ thumbnail: 'https://img.example/tv.png' }} onClicked={onClicked} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tv-tile-picture').props.style)).toMatchObject({
      width: 160,
      height: 240,
    });
    expect(screen.queryByText('Live')).toBeNull();
    rerender(<TVTile data={{ thumbnail: 'https://img.example/tv.png', live: true }} />);
    expect(screen.getByText('Live')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tv-tile'));
    expectAccessiblePressables();
  });

  // The thumbnail is the same in both renders, so the mark can depend on the video flag alone.
  test('a lookbook tile shows the video mark only for a video', () => {
    const { rerender } = render(
      <LookbookItem data={{ thumbnail: 'https://img.example/l.png', video: false }} />,
    );
    expect(screen.queryByTestId('lookbook-video-mark')).toBeNull();
    rerender(<LookbookItem data={{ thumbnail: 'https://img.example/l.png', video: true }} />);
    expect(screen.getByTestId('lookbook-video-mark')).toBeTruthy();
    expectAccessiblePressables();
  });

  // Version and build come from separate getters; different values show which goes first and which
  // goes in the brackets.
  test('the version footer reads version and build', () => {
    jest.spyOn(DeviceHelper, 'getAppVersion').mockReturnValue('2.4.0');
    jest.spyOn(DeviceHelper, 'getBuildNumber').mockReturnValue('120');
    render(<AppVersionFooter />);
    expect(screen.getByText('2.4.0 (120)')).toBeTruthy();
  });
});
