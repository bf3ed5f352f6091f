import { Modal } from 'react-native';

import type { FeedMedia } from '@/screens/Feed/feedRecords';
import { ImageSlider } from './ImageSlider';

export interface ViewerModalProps {
  visible: boolean;
  close: () => void;
  initialIndex: number;
  media: FeedMedia[];
}

/** The slider in a modal that fades in; the back button closes it. */
export function ImageSliderModal({ visible, close, initialIndex, media }: ViewerModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      onDismiss={close}
      testID="image-slider-modal"
    >
      {visible ? <ImageSlider media={media} initialIndex={initialIndex} close={close} /> : null}
    </Modal>
  );
}
