/**
 * The Account tab's layout kit. Spacing props are percentages (5 means 5%).
 * The review screens have members of the same names; the two kits share nothing.
 */
import type { ReactNode, Ref } from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from './AccountTheme';
import {
  compact,
  offsetStyle,
  pct,
  spaceStyle,
  type OffsetProps,
  type SpaceProps,
} from './spacing';

// Read once, when the kit is first loaded.
const WINDOW = Dimensions.get('window');

interface Children {
  children?: ReactNode;
  testID?: string;
}

/**
 * The size comes from WINDOW, so it stays the same when the device is turned later. What is left
 * in `space` is just hspace and vspace, turned into percentage padding.
 */
export function Screen({ children, testID, ...space }: Children & SpaceProps) {
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { width: WINDOW.width, height: WINDOW.height }, spaceStyle(space)]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * The flags add their style when true, and false works the same as leaving them out. Offsets and
 * spaces are percentages, so 5 is 5% and not 5 points.
 */
export interface ContainerProps extends Children, OffsetProps, SpaceProps {
  flex?: boolean;
  middle?: boolean;
  center?: boolean;
  background?: string;
  tborder?: boolean;
  bborder?: boolean;
}

/**
 * A column, so `middle` centres the children vertically and `center` horizontally. The offsets
 * shift the drawn box without moving its neighbours, while hspace and vspace pad its inside.
 * Percentage padding is measured against the parent's width even at the top and bottom: vspace 1
 * in a parent 400 points wide gives 4 points above and below.
 */
export function Container({
  children,
  testID,
  flex,
  middle,
  center,
  background,
  tborder,
  bborder,
  top,
  bottom,
  left,
  right,
  hspace,
  vspace,
}: ContainerProps) {
  return (
    <View
      testID={testID}
      style={[
        compact({
          flex: flex ? 1 : undefined,
          justifyContent: middle ? ('center' as const) : undefined,
          alignItems: center ? ('center' as const) : undefined,
          backgroundColor: background || undefined,
        }),
        tborder ? styles.tborder : null,
        bborder ? styles.bborder : null,
        offsetStyle({ top, bottom, left, right }),
        spaceStyle({ hspace, vspace }),
      ]}
    >
      {children}
    </View>
  );
}

export interface HStackProps extends Children {
  flex?: boolean;
  flexwrap?: boolean;
  center?: boolean;
}

/**
 * Children run left to right, so `center` here lines them up vertically, unlike in Container. With
 * flexwrap, children that do not fit go on to a next line.
 */
export function HStack({ children, testID, flex, flexwrap, center }: HStackProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        compact({
          flex: flex ? 1 : undefined,
          flexWrap: flexwrap ? ('wrap' as const) : undefined,
          alignItems: center ? ('center' as const) : undefined,
        }),
      ]}
    >
      {children}
    </View>
  );
}

export interface HItemProps extends Children, SpaceProps {
  flex?: boolean;
  flexend?: boolean;
  center?: boolean;
  percent?: number;
  background?: string;
}

/**
 * `percent` is a share of the parent's width: two items of 50 fill a row. At 0 or absent no width
 * key is written, and the content or `flex` decides. As the item is itself a row, `flexend` pushes
 * its children to the right end.
 */
export function HItem({
  children,
  testID,
  flex,
  flexend,
  center,
  percent,
  background,
  ...space
}: HItemProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        compact({
          flex: flex ? 1 : undefined,
          justifyContent: flexend ? ('flex-end' as const) : undefined,
          alignItems: center ? ('center' as const) : undefined,
          width: pct(percent),
          backgroundColor: background || undefined,
        }),
        spaceStyle(space),
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Sets no direction and relies on the column default, so `center` is horizontal.
 */
export function VStack({
  children,
  testID,
  flex,
  center,
}: Children & { flex?: boolean; center?: boolean }) {
  return (
    <View
      testID={testID}
      style={compact({
        flex: flex ? 1 : undefined,
        alignItems: center ? ('center' as const) : undefined,
      })}
    >
      {children}
    </View>
  );
}

export interface VScrollProps extends Children {
  /**
   * Controlled by the caller, who sets it to true while loading and back to false to put the
   * spinner away.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  contentCenter?: boolean;
  ref?: Ref<ScrollView>;
}

/**
 * Without onRefresh there is no RefreshControl, so `refreshing` has no effect. The centring goes
 * to the content container because ScrollView rejects child alignment given in its own style.
 */
export function VScroll({
  children,
  testID,
  refreshing = false,
  onRefresh,
  contentCenter,
  ref,
}: VScrollProps) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={contentCenter ? styles.centred : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * Passes everything on untouched, so numbers in its style are points and not the kit's
 * percentages.
 */
export function Custom(props: ViewProps) {
  return <View {...props} />;
}

export interface PictureProps extends OffsetProps {
  background?: string;
  /** Points; else `size` percent. */
  width?: number;
  /**
   * Points; setting it also ends the square shape that a picture has otherwise.
   */
  height?: number;
  /**
   * Percent of the room's width; ignored once `width` is set.
   */
  size?: number;
  testID?: string;
}

/**
 * A `width` wins over `size`. With size 40 the wrapper stretches to 100% and the image takes 40%
 * of it, centred; with width 24 the wrapper gets no width of its own and the image is 24 points
 * wide. Without a height the ratio of 1 makes a square, in which "contain" shows the whole picture
 * unstretched.
 */
function Picture({
  source,
  background,
  width,
  height,
  size,
  testID,
  ...offsets
}: PictureProps & { source: ImageSourcePropType }) {
  return (
    <View
      style={[
        compact({
          backgroundColor: background || undefined,
          // A percentage size is taken of the room around the picture.
          width: !width && size ? ('100%' as const) : undefined,
          alignItems: !width && size ? ('center' as const) : undefined,
        }),
        offsetStyle(offsets),
      ]}
    >
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        style={compact({
          width: width || pct(size),
          height: height || undefined,
          aspectRatio: height ? undefined : 1,
        })}
      />
    </View>
  );
}

export function AssetImage(props: PictureProps & { source: ImageSourcePropType }) {
  return <Picture {...props} />;
}

/**
 * The source is written after the spread props, so the one built from `uri` is what Picture gets.
 */
export function NetworkImage({ uri, ...props }: PictureProps & { uri: string }) {
  return <Picture {...props} source={{ uri }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  scroll: { flex: 1, width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
  tborder: { borderTopWidth: 0.5, borderTopColor: Colors.border },
  bborder: { borderBottomWidth: 0.5, borderBottomColor: Colors.border },
});
