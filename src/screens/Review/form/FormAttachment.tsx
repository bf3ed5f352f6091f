/*
 * Lets the user add and remove photos in the review form. The store holds the picture uris and a
 * separate count, which drives the heading and decides whether the gallery and camera tiles are
 * offered. The gallery tile goes through the image picker hook, the camera tile switches the
 * screen's mode, and a remove badge dispatches the position of its photo.
 */
import { Image, StyleSheet } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { photoDisplayUri } from '@/services/photos';
import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { Color, HScroll, Press, Typography, View } from '@/screens/Review/kit';
import { UPLOAD_FILES_LIMIT } from '@/screens/Review/reviewShared';
import { removeImageUri, setOriginIsCameraScreen } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';
import { useImagePicker } from './useImagePicker';

/**
 * With no photos, or a negative count, the heading ends with the optional mark. Otherwise it ends
 * with the count over the limit, so a count of 2 gives "(2/" followed by the limit and a closing
 * bracket.
 */
export function attachmentHeading(count: number): string {
  return `${FormTexts.UPLOAD_PHOTOS}${count <= 0 ? FormTexts.OPTIONAL : `(${count}/${UPLOAD_FILES_LIMIT})`}`;
}

/** The review's photos with remove badges, and the gallery and camera tiles while more fit. */
export function FormAttachment() {
  const { state, dispatch } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  const { checkPermissions, permissionAllowed, pickImage } = useImagePicker();
  // The count is its own field, not the length of imageURIs, so the two must be kept in step for
  // the heading and tiles to match the photos drawn. At the limit both tiles disappear.
  const count = state.filesLimitThreshold;
  // A gallery press picks an image if permission is already given; otherwise it runs the
  // permission check, and this handler does not go on to pick. Photos are removed by position,
  // which keeps two equal uris apart.
  return (
    <View style={styles.block}>
      <Typography value={attachmentHeading(count)} type="label" color={Color.grey} />
      <HScroll contentContainerStyle={styles.row}>
        {count < UPLOAD_FILES_LIMIT ? (
          <>
            <Press
              onPress={() => void (permissionAllowed ? pickImage() : checkPermissions())}
              accessibilityLabel={FormTexts.GALLERY}
              testID="review-gallery"
            >
              <View style={styles.tile}>
                <Image source={Icons.Gallery} style={styles.tileIcon} />
              </View>
            </Press>
            <Press
              onPress={() => {
                // The origin flag is dispatched before the mode changes, so it is already on its
                // way when the camera takes over from the form.
                dispatch(setOriginIsCameraScreen(true));
                switchMode('camera');
              }}
              accessibilityLabel={FormTexts.CAMERA}
              testID="review-camera"
            >
              <View style={styles.tile}>
                <Image source={Icons.Camera} style={styles.tileIcon} />
              </View>
            </Press>
          </>
        ) : null}
        {state.imageURIs.map((uri, index) => (
          <View key={`${index}:${uri}`} style={styles.photo}>
            <Image
              source={{ uri: photoDisplayUri(uri) }}
              style={styles.picture}
              accessibilityLabel={FormTexts.PHOTO(index + 1)}
              testID="review-photo"
            />
            <IconButton
              label={FormTexts.REMOVE_PHOTO(index + 1)}
              icon={Icons.Remove}
              onPress={() => dispatch(removeImageUri(index))}
              style={styles.badge}
              iconStyle={styles.badgeIcon}
              hitSlop={4}
            />
          </View>
        ))}
      </HScroll>
    </View>
  );
}

/**
 * The badge sticks out 8 above and 6 to the right of its photo. The row's padding of 12 and 10
 * leaves room for that, since the scroll view would cut off what lies outside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { paddingTop: 12, paddingRight: 10, gap: 12, alignItems: 'center' },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: Color.gray,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 35, height: 35 },
  photo: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 10, backgroundColor: Color.gray },
  badge: { position: 'absolute', top: -8, right: -6 },
  badgeIcon: { width: 21, height: 21 },
});
