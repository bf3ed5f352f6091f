import { graphql } from '@/api/gql';
import { isRecord, readText } from '@/api/serverValues';

/** The file travels as a multipart request through the client's upload link. */
export const UPLOAD_FILE = graphql(`
  mutation UploadFile($file: Upload!) {
    upload(file: $file) {
      url
    }
  }
`);

export const ADD_ADDRESS = graphql(`
  mutation AddAddress($data: CustomerAddressInput) {
    addAddress(data: $data)
  }
`);

export const UPDATE_ADDRESS = graphql(`
  mutation UpdateAddress($id: Int!, $data: CustomerAddressInput) {
    updateAddress(id: $id, data: $data)
  }
`);

/**
 * The uploaded photo's address. The server gives it without its scheme
 * ("//host/path"); one that already has a scheme is taken as it is.
 */
export function readUploadedUrl(data: unknown): string {
  const upload = isRecord(data) ? data.upload : undefined;
  const url = isRecord(upload) ? readText(upload.url) : '';
  if (!url) return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `https:${url}`;
}
