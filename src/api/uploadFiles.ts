/**
 * File values that GraphQL uploads accept. React Native's FormData takes a
 * `{ uri, name, type }` record in place of a Blob, which the upload link does
 * not recognise by itself.
 */
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { isRecord } from './serverValues';

export interface ReactNativeFile {
  uri: string;
  name: string;
  type: string;
}

export type UploadFile = Blob | ReactNativeFile;

export function isReactNativeFile(value: unknown): value is ReactNativeFile {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    typeof value.name === 'string' &&
    typeof value.type === 'string'
  );
}

export function isExtractableFile(value: unknown): value is UploadFile {
  return defaultIsExtractableFile(value) || isReactNativeFile(value);
}

export function formDataAppendFile(formData: FormData, fieldName: string, file: UploadFile): void {
  if (isReactNativeFile(file)) {
    // React Native's FormData reads the record and streams the file at `uri`.
    formData.append(fieldName, file as unknown as Blob, file.name);
  } else if ('name' in file && typeof file.name === 'string') {
    formData.append(fieldName, file, file.name);
  } else {
    formData.append(fieldName, file);
  }
}
