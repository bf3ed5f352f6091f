/*
 * Checks how a photo's file address becomes an upload name, and then that an upload under that
 * name arrives whole. The naming cases are plain calls with a text in and a text out. The upload
 * cases send a real multipart request to the sample shop and read its journal, with file records
 * streamed by a double that is removed afterwards.
 */
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { JPEG_BYTES, savedFileUri, streamFileRecords } from '@/screens/Review/testing/photoDoubles';
import { reviewClient } from '@/screens/Review/testing/reviewHarness';
import { uploadFileName, uploadPhoto } from './uploadPhoto';

const shop = setUpSampleShop();

describe('the upload name of a photo', () => {
  // The path is split again after decoding, so ..%2F..%2Fetc%2Fpasswd becomes ../../etc/passwd and
  // only passwd is kept. In the broken escape the percent signs turn into dashes instead.
  it.each([
    ['the resizer’s own file', 'file:///data/cache/ImageManipulator/AB12.JPG', 'ab12.jpg'],
    ['another extension becomes .jpg', 'file:///cache/ImageManipulator/Shot.jpeg', 'shot.jpg'],
    ['a name without an extension', 'file:///cache/ImageManipulator/ABC', 'abc.jpg'],
    ['escapes are decoded first', 'file:///cache/My%20Photo%C3%A9.JPG', 'my-photo.jpg'],
    ['an escaped path stays one name', 'file:///cache/..%2F..%2Fetc%2Fpasswd', 'passwd.jpg'],
    ['a query and a fragment are dropped', 'file:///c/IMG_1.JPG?x=1#y', 'img_1.jpg'],
    ['a broken escape is cleaned, not thrown', 'file:///c/bad%E0%A4.jpg', 'bad-e0-a4.jpg'],
    ['leading dots go', 'file:///c/...hidden.jpg', 'hidden.jpg'],
  ])('%s', (_case, uri, name) => {
    expect(uploadFileName(uri)).toBe(name);
  });

  // The first has no last part, the two decoded spaces become a dash that is trimmed, and the dots
  // are trimmed too.
  it.each(['file:///cache/', 'file:///cache/%20%20', 'file:///cache/...'])(
    'nothing left of %s gives a made-up JPEG name, a new one each time',
    (uri) => {
      const first = uploadFileName(uri);
      expect(first).toMatch(/^photo-[a-z0-9]+-\d+\.jpg$/);
      // A running counter is part of the name, so two calls within the same millisecond still
      // differ.
      expect(uploadFileName(uri)).not.toBe(first);
    },
  );
});

describe('uploading a photo to the shop', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = streamFileRecords();
  });
  afterAll(() => restore());

  it('sends one multipart file part with the safe name and the JPEG type, and the shop keeps it', async () => {
    const client = reviewClient(shop().url, true);
    const url = await uploadPhoto(client, savedFileUri('AB12.JPG'));
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/reviews\/review-1\.jpg$/);

    const [sent] = (await shop().journal()).filter(
      (e) => e.operationName === 'UploadReviewAttachment',
    );
    const body = sent?.body as { files: unknown[]; variables: { file: unknown } };
    expect(body.files).toEqual([
      { field: '1', filename: 'ab12.jpg', mimetype: 'image/jpg', size: JPEG_BYTES.length },
    ]);
    expect(body.variables.file).toEqual({
      filename: 'ab12.jpg',
      mimetype: 'image/jpg',
      size: JPEG_BYTES.length,
    });

    // Fetching the returned address compares the stored bytes with those sent.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toMatch(/^image\/jpeg/);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG_BYTES);
  });

  it.each([
    ['a guest', false, undefined],
    ['a failing shop', true, 'fail'],
  ] as const)('fails for %s, with no address', async (_case, signedIn, fault) => {
    // The guest needs no fault, because being signed out is enough for the upload to be rejected.
    if (fault) await shop().fault({ operation: 'UploadReviewAttachment', mode: fault });
    const client = reviewClient(shop().url, signedIn);
    await expect(uploadPhoto(client, savedFileUri('x.jpg'))).rejects.toBeTruthy();
  });
});
