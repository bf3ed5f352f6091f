/*
 * Collects the address screens' pictures in one table, each loaded by a literal `require` path
 * that the bundler can resolve.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged; the parameter type is what types each entry.
 */
const picture = (source: ImageSourcePropType) => source;

/** The pictures of the address screens (book, form, map and search). */
export const AddressAssets = {
  Remove: picture(require('./assets/remove.png')),
  Location: picture(require('./assets/location.png')),
  Camera: picture(require('./assets/camera.png')),
  Photo: picture(require('./assets/photo.png')),
  MapMarker: picture(require('./assets/map-marker.png')),
  PinLocation: picture(require('./assets/pin-location.png')),
  PinOutline: picture(require('./assets/pin-outline.png')),
} as const;
