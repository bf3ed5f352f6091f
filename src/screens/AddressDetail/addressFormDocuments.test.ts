/*
 * Checks in two tables how `readUploadedUrl` turns an upload reply into the photo address the form
 * keeps.
 */
import { readUploadedUrl } from './addressFormDocuments';

it.each([
  [
    'the address without its scheme',
    '//cdn.zubo.com.kh/a/house.jpg',
    'https://cdn.zubo.com.kh/a/house.jpg',
  ],
  ['a path without its host', '/a/house.jpg', 'https:/a/house.jpg'],
  [
    'an address that has its scheme',
    'http://127.0.0.1:8802/uploads/x.jpg',
    'http://127.0.0.1:8802/uploads/x.jpg',
  ],
  ['no address', '', ''],
])('the uploaded photo: %s', (_, url, held) => {
  expect(readUploadedUrl({ upload: { url } })).toBe(held);
});

// A missing level or a `url` that is not a string gives '', which the form takes as no new
// picture.
it.each([null, {}, { upload: null }, { upload: { url: true } }])(
  'a reply without an address: %j',
  (data) => {
    expect(readUploadedUrl(data)).toBe('');
  },
);
