export { FormCamera } from './FormCamera';
export { FormCreate, FormEdit } from './ReviewForm';
export { uploadFileName, uploadPhoto } from './uploadPhoto';
