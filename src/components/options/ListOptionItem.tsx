/*
 * Draws one option card: an icon or picture, a text column and an optional arrow inside a row box.
 * ListOptionItem splits its properties into those for the content and those for the box, then
 * wraps Content in either a View or a TouchableOpacity. Content picks one of three layouts, and
 * the optional drawers take over parts of it, receiving the same style sheet that the default
 * layout uses.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Icons } from '@/components/Icons';
import { containerType } from './containerType';
import { Colors, Theme } from '@/components/Theme';

export interface ListOption {
  /** "button" makes an add-button card. */
  type?: string;
  title: string;
  caption?: string;
  /** A network picture (`uri`) or a local one. */
  image?: { uri: string } | ImageSourcePropType;
  /**
   * URI of a small picture drawn between the title and the caption.
   */
  subImage?: string;
  arrow?: boolean;
  /**
   * Only the view value changes the box; left out, the card is pressable.
   */
  containerType?: containerType;
}

/** The card's named styles, handed to the drawers so a drawn part can take the card's look. */
export type ListOptionStyles = typeof styles;

type Drawer = (item: ListOption, styles: ListOptionStyles) => ReactNode;

export interface ListOptionItemProps extends TouchableOpacityProps {
  item: ListOption;
  /**
   * Asked only for cards of type "button", where it replaces the default caption and runs even if
   * the item has none.
   */
  renderButtonCaption?: Drawer;
  /**
   * Replaces the whole inside of a card, picture and arrow included, but is passed over for the
   * "button" type.
   */
  renderOption?: Drawer;
  /**
   * Replaces the title alone; subImage and caption still follow, so a drawer that also writes the
   * caption shows it twice.
   */
  renderText?: Drawer;
}

function isNetworkPicture(image: ListOption['image']): image is { uri: string } {
  // A local picture can be a number from require or an array of sources. The type check has to
  // come before `in`, which throws on a number, and only an object with a string uri counts as a
  // network picture.
  return typeof image === 'object' && image !== null && !Array.isArray(image) && 'uri' in image
    ? typeof image.uri === 'string'
    : false;
}

function Picture({ image }: { image: NonNullable<ListOption['image']> }) {
  if (isNetworkPicture(image)) {
    return <CachableImage source={{ uri: image.uri }} style={styles.image} resizeMode="stretch" />;
  }
  return <Image source={image} style={styles.image} resizeMode="stretch" />;
}

function Content({ item, renderButtonCaption, renderOption, renderText }: ListOptionItemProps) {
  if (item.type === 'button') {
    return (
      <>
        <Image source={Icons.AddRounded} style={styles.buttonImage} />
        <View style={styles.textContainer}>
          <Text style={styles.buttonTitle}>{item.title}</Text>
          {renderButtonCaption ? (
            renderButtonCaption(item, styles)
          ) : item.caption ? (
            <Text style={styles.caption}>{item.caption}</Text>
          ) : null}
        </View>
      </>
    );
  }
  if (renderOption) return <>{renderOption(item, styles)}</>;
  return (
    <>
      {item.image ? <Picture image={item.image} /> : null}
      <View style={styles.textContainer}>
        {renderText ? (
          renderText(item, styles)
        ) : (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </Text>
        )}
        {item.subImage ? (
          <CachableImage
            source={{ uri: item.subImage }}
            style={styles.subImage}
            resizeMode="contain"
          />
        ) : null}
        {item.caption ? <Text style={styles.caption}>{item.caption}</Text> : null}
      </View>
      {item.arrow ? <Image source={Icons.ArrowRight} style={styles.arrow} /> : null}
    </>
  );
}

export function ListOptionItem(props: ListOptionItemProps) {
  const { item, renderButtonCaption, renderOption, renderText, style, ...boxProps } = props;
  const content = (
    <Content
      item={item}
      renderButtonCaption={renderButtonCaption}
      renderOption={renderOption}
      renderText={renderText}
    />
  );
  if (item.containerType === containerType.view) {
    // A plain view has no presses; its other properties are handed on as they are.
    const { onPress: _press, onLongPress: _long, ...viewProps } = boxProps;
    return (
      <View {...viewProps} style={[styles.container, style]}>
        {content}
      </View>
    );
  }
  // The role stands before the spread, so a caller can override it, while the merged style stands
  // after it; within that style the caller's entries win over the container's.
  return (
    <TouchableOpacity accessibilityRole="button" {...boxProps} style={[styles.container, style]}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * Drawers receive this whole sheet, so renaming or dropping a key also affects the callers that
 * read it.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 5,
    padding: 12,
    marginBottom: 15,
    shadowColor: Colors.shadowSoft,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  textContainer: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textOption },
  caption: { color: Colors.textOptionMuted },
  arrow: { width: 15, height: 15, tintColor: Colors.textOptionMuted },
  buttonTitle: { color: Theme.Blue, fontSize: 16 },
  buttonImage: { width: 24, height: 24, tintColor: Theme.Blue },
  image: { width: 50, height: 40 },
  subImage: { height: 20, width: 71, maxWidth: 71 },
});
