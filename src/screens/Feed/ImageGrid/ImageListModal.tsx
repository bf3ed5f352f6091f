import { Modal } from 'react-native';

import { ImageList } from './ImageList';
import type { ViewerModalProps } from './ImageSliderModal';

/** The list viewer in a full-screen modal that slides in; the back button closes it. */
export function ImageListModal({ visible, close, initialIndex, media }: ViewerModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      testID="image-list-modal"
      onRequestClose={close}
      onDismiss={close}
    >
      {visible ? <ImageList media={media} initialIndex={initialIndex} close={close} /> : null}
    </Modal>
  );
}
