/*
 * Shows one photo full screen on a page of its own, in a square as wide as the window. The parent
 * owns whether it is shown: the close icon merely calls back, and the modal goes away when the
 * parent changes the prop.
 */
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { useStrings } from '@/i18n';
import { ZoomBox } from '@/components/media/ZoomBox';
import { Colors } from '@/components/Theme';

export interface ImageZoomModalProps {
  shown: boolean;
  /**
   * An empty string means that there is no photo; the error icon is then drawn in its place.
   */
  photo: string;
  onClose: () => void;
}

/**
 * Given to onRequestClose, which Android calls for the back button. Doing nothing there keeps the
 * modal open.
 */
const noop = () => {};

/** The preview photo in full width, pinch-zoomable to twice its size; only the close icon leaves it. */
export function ImageZoomModal({ shown, photo, onClose }: ImageZoomModalProps) {
  const strings = useStrings();
  // Follows the window, so the square is resized when the device is turned.
  const { width } = useWindowDimensions();
  // Box, photo and placeholder share one size, so the layout is the same with or without a photo.
  // In a window 390 wide the square is 390 by 390, and full zoom shows it at 780.
  return (
    <Modal visible={shown} animationType="fade" onRequestClose={noop} transparent={false}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <IconButton
            label={strings.accessibility.CLOSE}
            icon={Icons.Close}
            iconStyle={styles.close}
            onPress={onClose}
            hitSlop={10}
            testID="zoom-close"
          />
        </View>
        <ZoomBox maxScale={2} style={{ width, height: width }}>
          {photo !== '' ? (
            <Image source={{ uri: photo }} style={{ width, height: width }} resizeMode="contain" />
          ) : (
            <View style={[styles.error, { width, height: width }]}>
              <Image source={Icons.ImageError} style={styles.errorIcon} resizeMode="contain" />
            </View>
          )}
        </ZoomBox>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * error centres the small icon in the square that a photo would fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  header: { alignItems: 'flex-end', padding: 10 },
  close: { width: 32, height: 32 },
  error: { alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 48, height: 48 },
});
