/*
 * Draws a page's buttons as one sideways-scrolling row, each button a picture with its caption on
 * a chosen side. The widget record gives the picture size and the caption side for the whole row;
 * each button record gives its own picture, text, styles and target. A press hands the button's
 * `navigate` to the function from `useFollowTarget`. `ButtonPicture` also serves the wrapped
 * layout, so a change to it shows in both.
 */
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { CachableImage } from '@/components/cards/shared';
import { useFollowTarget } from '@/navigation/followTarget';
import { useLanguage, useStrings, type Strings } from '@/i18n';
import type { ButtonListWidget, ButtonTextPosition, PageButton } from './PageWidget';
import { Icons } from '@/components/Icons';
import { BUTTON_PLACEHOLDER_URL } from './pictureAddress';
import { Colors } from '@/components/Theme';

export interface ButtonListProps {
  data: ButtonListWidget;
}

/** Captions that are shown in the customer's language; any other text as it stands. */
const TRANSLATED = new Map<string, keyof Strings['home']>([
  ['Fashion', 'FASHION_BTN'],
  ['Books', 'BOOKS_BTN'],
  ['Grocery', 'GROCERY_BTN'],
  ['Home', 'HOME_BTN'],
  ['Baby & Kids', 'BABYKIDS_BTN'],
  ['Beauty', 'BEAUTY_BTN'],
  ['Electronic', 'ELECTRONIC_BTN'],
]);

/**
 * The lookup is exact, including case: "Books" gives `strings.home.BOOKS_BTN`, while "books" comes
 * back unchanged.
 */
function caption(strings: Strings, text: string): string {
  const key = TRANSLATED.get(text);
  return key ? strings.home[key] : text;
}

/**
 * Only Khmer on iOS takes its size from the record, where a missing or 0 size becomes 12. With
 * `kmFontSizeIOS` 10, a Khmer caption is 10 on iOS and 14 on Android.
 */
export function captionSize(language: string, button: PageButton): number {
  if (language === 'km' && Platform.OS === 'ios') return button.kmFontSizeIOS || 12;
  return 14;
}

/**
 * The picture is the first child and the caption box the second, so the direction alone decides
 * the caption's side: "top" needs `column-reverse` to lift the second child above the first.
 */
const DIRECTION: Record<ButtonTextPosition, 'row' | 'row-reverse' | 'column' | 'column-reverse'> = {
  right: 'row',
  left: 'row-reverse',
  bottom: 'column',
  top: 'column-reverse',
};

/** The address of the button's own picture or of the configured placeholder, if any. */
export function buttonPictureUrl(button: PageButton): string {
  return button.image !== '' ? button.image : BUTTON_PLACEHOLDER_URL;
}

/** A button's picture: a server picture through the cache, else the bundled one. */
export function ButtonPicture({
  button,
  style,
}: {
  button: PageButton;
  style: StyleProp<ImageStyle>;
}) {
  const uri = buttonPictureUrl(button);
  // Without an address from the record or the placeholder there is nothing to download, so the
  // bundled logo is drawn.
  if (!uri)
    return <Image source={Icons.Logo} style={style} resizeMode="contain" testID="button-picture" />;
  return <CachableImage level={3} source={{ uri }} style={style} testID="button-picture" />;
}

/**
 * Style order matters: the button's own container style follows the direction and can replace it,
 * while the caption size comes last and overrides a `fontSize` in `textStyle`. Keys join index and
 * text, so two buttons with the same caption stay distinct.
 */
export function ButtonList({ data }: ButtonListProps) {
  const language = useLanguage();
  const strings = useStrings();
  const { navigate } = useFollowTarget();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, data.containerStyle]}
      testID="button-list"
    >
      {data.buttons.map((button, index) => (
        <TouchableOpacity
          key={`${index}-${button.text}`}
          onPress={() => navigate(button.navigate)}
          accessibilityRole="button"
          accessibilityLabel={button.text || strings.accessibility.OPEN}
          style={[
            styles.button,
            { flexDirection: DIRECTION[data.textPosition] },
            button.containerStyle,
          ]}
          testID={`page-button-${index}`}
        >
          <ButtonPicture
            button={button}
            style={[styles.picture, { width: data.width, height: data.height }]}
          />
          <View style={styles.captionBox}>
            <Text
              style={[
                styles.caption,
                button.textStyle,
                { fontSize: captionSize(language, button) },
              ]}
            >
              {caption(strings, button.text)}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.surface },
  button: { alignItems: 'center', justifyContent: 'center', margin: 5 },
  picture: { backgroundColor: 'transparent', alignSelf: 'center' },
  captionBox: { padding: 3 },
  caption: { textAlign: 'center', color: Colors.textBody },
});
