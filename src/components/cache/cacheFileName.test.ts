/*
 * Pins down how a picture's address becomes a file name: which extension is kept, and that
 * distinct addresses get distinct names while one address keeps its name.
 */
import { cacheExtension, md5FileName, shortHashFileName } from './cacheFileName';

describe('cache file names', () => {
  // The last dot decides. In `/v1.2/picture` the part after it crosses a slash and is dropped,
  // while in `?scale=1.5` the last dot lies inside the query, so `.5` passes as an extension.
  test.each([
    ['a file name with a query', 'https://img.example/p/shirt.jpg?m=thumb&w=300&h=450', '.jpg'],
    ['a plain file name', 'https://img.example/p/shirt.png', '.png'],
    ['a dot before the last segment', 'https://img.example/v1.2/picture', ''],
    ['a service address with a query', 'https://img.example/render?id=5', ''],
    ['a dot inside the query', 'https://img.example/pic?scale=1.5', '.5'],
    ['a fragment after the extension', 'https://img.example/pic.jpg#top', ''],
    ['escapes after the dot', 'https://img.example/pic.j%2Fg', ''],
    ['no dot at all', 'nothing', ''],
  ])('%s gives the extension %p', (_name, uri, ext) => {
    expect(cacheExtension(uri)).toBe(ext);
  });

  test('the level cache names a file by the MD5 of the whole address', () => {
    expect(md5FileName('https://img.example/a.png')).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(md5FileName('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });

  // The query is part of the hashed text, so the thumbnail size alone separates the files.
  test('two thumbnail sizes of one picture are two files; one address is always one file', () => {
    const small = 'https://img.example/a.png?m=thumb&w=10&h=10';
    const large = 'https://img.example/a.png?m=thumb&w=20&h=20';
    for (const name of [md5FileName, shortHashFileName]) {
      expect(name(small)).not.toBe(name(large));
      expect(name(small)).toBe(name(small));
    }
    expect(shortHashFileName(small)).toMatch(/^[a-z0-9]+\.png$/);
  });
});
