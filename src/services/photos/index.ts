export { CameraPreview } from './CameraPreview';
export type { CameraPreviewProps } from './CameraPreview';
export { photoDisplayUri, photoUploadFile } from './photoFiles';
export { squareCrop } from './photoGeometry';
export type { CropRect, ResizeTarget } from './photoGeometry';
export { pickImage } from './imagePicker';
export { pickSquarePhoto, requestLibraryPermission } from './photoLibrary';
export { saveResizedJpeg } from './photoResize';
export type {
  CameraPreviewHandle,
  CameraStatus,
  PickedImage,
  PickSource,
  TakenPhoto,
} from './photoTypes';
