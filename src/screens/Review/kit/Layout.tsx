/**
 * The review screens' layout kit: boxes, scrollers, a text with four kinds,
 * two picture boxes, a touchable and a modal. Spacing props are percentages.
 * The Account tab has members of the same names; the two kits share nothing.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal as PlatformModal,
  Pressable,
  ScrollView,
  Text,
  View as PlatformView,
  type ImageSourcePropType,
  type ImageStyle,
  type ModalProps as PlatformModalProps,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from '@/components/StyleKit';
import { Color, KitShade } from './Color';
import {
  margins,
  offsets,
  paddings,
  percent,
  sideBorders,
  type BorderProps,
  type MarginProps,
  type OffsetProps,
  type PaddingProps,
} from './spacing';

// Taken once, when the kit is first loaded.
const WINDOW = Dimensions.get('window');

/**
 * `inspect` wins over the other background: over white in `HItem` and `VItem`, over `background`
 * in `Typography`.
 */
interface Inspectable {
  /** A light-yellow background, for looking at a layout while building it. */
  inspect?: boolean;
}

export interface ContainerProps extends ViewProps {
  /**
   * One percentage for all four sides, so 3 becomes `3%`; unlike the stacks, there is no setting
   * per side.
   */
  padding?: number;
  background?: string;
}

export const Container = styled(PlatformView)<ContainerProps>(({ padding, background }) => ({
  width: WINDOW.width,
  height: WINDOW.height,
  flex: 1,
  padding: percent(padding),
  backgroundColor: background ?? Color.white,
}));

export const SafeView = styled(SafeAreaView)({ flex: 1, backgroundColor: Color.white });

/**
 * The caller's style comes last, so its own height replaces the 100%. The indicator setting
 * follows the spread, so a caller can't turn it back on.
 */
export function VScroll(props: ScrollViewProps & { children?: ReactNode }) {
  return (
    <ScrollView
      {...props}
      showsVerticalScrollIndicator={false}
      style={[{ height: '100%' }, props.style]}
    />
  );
}

/**
 * `ref` is taken out and handed on by name, so a caller can hold the `ScrollView` itself and
 * scroll it from code. No style is added here, unlike in `VScroll`.
 */
export function HScroll({ ref, ...props }: ScrollViewProps & { ref?: React.Ref<ScrollView> }) {
  return <ScrollView {...props} ref={ref} horizontal showsHorizontalScrollIndicator={false} />;
}

/**
 * The platform's view is imported under another name so that the kit can export it as `View`
 * beside its own boxes.
 */
export const View = PlatformView;

export type CenterProps = ViewProps & PaddingProps & MarginProps;

export const Center = styled(PlatformView)<CenterProps>((p) => ({
  flex: 1,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  ...paddings(p),
  ...margins(p),
}));

export type StackProps = ViewProps &
  PaddingProps &
  MarginProps &
  BorderProps & { background?: string };

/**
 * `sideBorders` writes all four widths, so a side that was not asked for is set to 0 rather than
 * left out.
 */
export const HStack = styled(PlatformView)<StackProps>((p) => ({
  flex: 1,
  width: '100%',
  flexDirection: 'row',
  ...paddings(p),
  ...margins(p),
  backgroundColor: p.background ?? 'transparent',
  ...sideBorders(p, Color.border),
}));

// A column takes paddings but no margins.
export const VStack = styled(PlatformView)<StackProps>((p) => ({
  flex: 1,
  width: '100%',
  flexDirection: 'column',
  ...paddings(p),
  backgroundColor: p.background ?? 'transparent',
  ...sideBorders(p, Color.border),
}));

export type HItemProps = ViewProps &
  PaddingProps &
  MarginProps &
  BorderProps &
  Inspectable & { flexend?: boolean };

/**
 * The direction is a column, so `alignItems` works across it: `flexend` moves the children
 * sideways, not down. The ground is white unless `inspect` is set; there is no `background` prop
 * as on the stacks.
 */
export const HItem = styled(PlatformView)<HItemProps>((p) => ({
  flex: 1,
  width: '100%',
  flexDirection: 'column',
  alignItems: p.flexend ? 'flex-end' : 'flex-start',
  ...paddings(p),
  ...margins(p),
  ...sideBorders(p, Color.border),
  backgroundColor: p.inspect ? KitShade.inspect : Color.white,
}));

export type VItemProps = ViewProps &
  PaddingProps &
  MarginProps &
  BorderProps &
  Inspectable & { border?: boolean };

/**
 * `border` draws all four sides and overrules the single flags: with `border` the widths are 1, 1,
 * 1, 1, with just `tborder` they are 1 on top and 0 elsewhere. The width keys must stay below the
 * `sides` spread, or the spread would overwrite them.
 */
export const VItem = styled(PlatformView)<VItemProps>((p) => {
  const sides = sideBorders(p, Color.border);
  const all = p.border;
  return {
    flex: 1,
    width: '100%',
    ...paddings(p),
    ...margins(p),
    ...sides,
    borderColor: all ? Color.border : sides.borderColor,
    borderTopWidth: all ? 1 : sides.borderTopWidth,
    borderBottomWidth: all ? 1 : sides.borderBottomWidth,
    borderLeftWidth: all ? 1 : sides.borderLeftWidth,
    borderRightWidth: all ? 1 : sides.borderRightWidth,
    backgroundColor: p.inspect ? KitShade.inspect : Color.white,
  };
});

export type TypographyKind = 'title' | 'paragraph' | 'label';

export interface TypographyProps extends PaddingProps, Inspectable {
  value?: string;
  /**
   * Any text is accepted; one that names no known kind gets the default size.
   */
  type?: TypographyKind | string;
  size?: number;
  color?: string;
  bold?: boolean;
  center?: boolean;
  lines?: number;
  background?: string;
  middle?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
}

const FONT_SIZE: Record<string, number> = { title: 24, paragraph: 16, label: 12 };

/**
 * A size other than 0 wins, then the kind, then 14. So `title` with size 20 gives 20, `title` with
 * size 0 gives 24, and `huge` without a size gives 14.
 */
export function fontSizeOf(type: string | undefined, size: number | undefined): number {
  if (size) return size;
  return (type !== undefined ? FONT_SIZE[type] : undefined) ?? 14;
}

/** One text in a wrapper; a given `style` applies to both. */
export function Typography(props: TypographyProps) {
  const { value, type, size, color, bold, center, lines, background, middle, inspect } = props;
  // Paddings and background belong to the text itself, not to its wrapper. `center` sets the
  // alignment of the lines, while `middle` below places the text along the wrapper's height.
  const text: TextStyle = {
    fontSize: fontSizeOf(type, size),
    color: color ?? Color.black,
    fontWeight: bold ? 'bold' : 'normal',
    textAlign: center ? 'center' : 'auto',
    ...paddings(props),
    backgroundColor: inspect ? KitShade.inspect : (background ?? 'transparent'),
  };
  const wrapper: ViewStyle = { justifyContent: middle ? 'center' : 'flex-start' };
  // `props.style` is last in both arrays, so it overrides the kit's values. Since it lands on
  // wrapper and text alike, a margin given there takes effect on both.
  return (
    <PlatformView style={[wrapper, props.style]}>
      <Text
        style={[text, props.style]}
        numberOfLines={lines}
        ellipsizeMode={lines ? 'tail' : undefined}
        testID={props.testID}
      >
        {value}
      </Text>
    </PlatformView>
  );
}

interface ImageBoxProps extends OffsetProps, MarginProps {
  width?: number;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Width and height are plain layout units, but offsets and margins are percentages. A missing size
 * becomes 0, so the box takes no room unless `style` gives it one.
 */
function boxStyle(p: ImageBoxProps): ViewStyle {
  return {
    width: p.width ?? 0,
    height: p.height ?? 0,
    ...offsets(p),
    ...margins(p),
  };
}

/**
 * The picture fills its box, so its size is decided by `boxStyle`. The radius rounds the picture,
 * not the box.
 */
function pictureStyle(p: ImageBoxProps): ImageStyle {
  return { width: '100%', height: '100%', borderRadius: p.radius ?? 0 };
}

export interface NetworkImageProps extends ImageBoxProps {
  uri?: string;
  opacity?: number;
}

/** A picture from an address; grey while it loads. */
export function NetworkImage(props: NetworkImageProps) {
  // An empty or missing address gives no source at all, which leaves the grey ground showing. An
  // opacity of 0 is kept, because `??` replaces just null and undefined.
  return (
    <PlatformView style={[boxStyle(props), props.style]}>
      <Image
        source={props.uri ? { uri: props.uri } : undefined}
        resizeMode="cover"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
        style={[
          pictureStyle(props),
          { backgroundColor: KitShade.loading, opacity: props.opacity ?? 1 },
          props.style,
        ]}
      />
    </PlatformView>
  );
}

export interface AssetImageProps extends ImageBoxProps {
  source: ImageSourcePropType;
  /**
   * Handed to `Image` as a prop rather than as part of the style. There is no opacity setting
   * here; the caller's `style` still comes last.
   */
  tintColor?: string;
}

/** One of the app's own pictures; always opaque. */
export function AssetImage(props: AssetImageProps) {
  return (
    <PlatformView style={[boxStyle(props), props.style]}>
      <Image
        source={props.source}
        resizeMode="cover"
        testID={props.testID}
        tintColor={props.tintColor}
        style={[pictureStyle(props), props.style]}
      />
    </PlatformView>
  );
}

export interface PressProps {
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  accessibilityState?: { disabled?: boolean; selected?: boolean };
  testID?: string;
  /** Ignored: a press area has no look of its own. */
  style?: StyleProp<ViewStyle>;
}

/** A touchable without visual feedback. */
export function Press({
  onPress,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: PressProps) {
  // Props are passed on one by one instead of spread, so a new prop must be added both to
  // `PressProps` and here to have an effect.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * `transparent` and `animationType` are left out of the pick, so the type checker refuses them
 * from callers.
 */
export type ModalProps = Pick<
  PlatformModalProps,
  'visible' | 'onDismiss' | 'onRequestClose' | 'children' | 'testID'
>;

/**
 * The fixed settings follow the spread and would win in any case. Being transparent, the modal
 * lets the screen below show around its children, which must draw any ground they need.
 */
export function Modal(props: ModalProps) {
  return <PlatformModal {...props} transparent animationType="fade" />;
}
