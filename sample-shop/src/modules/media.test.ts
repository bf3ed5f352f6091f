/*
 * Checks the picture route by calling its handler directly, with no server running. Paths are
 * turned into the parameters the handler reads, and the PNG it returns is decoded to learn its
 * real size. The cases cover requested and fallback sizes, refused names, and pictures that depend
 * on the name alone.
 */
import { PNG } from 'pngjs';

import type { RequestContext, RouteReply } from '../types';
import media from './media';

/**
 * Stands in for the router and decodes the file name, so "..%2Fsecret.png" reaches the handler
 * with a real slash and has to be refused by its name pattern.
 */
function get(path: string): RouteReply {
  const url = new URL(path, 'http://127.0.0.1');
  const file = decodeURIComponent(url.pathname.replace(/^\/images\//, ''));
  const route = media.routes![0]!;
  return route.handler({
    params: { file },
    query: url.searchParams,
  } as unknown as RequestContext) as RouteReply;
}

function size(reply: RouteReply): [number, number] {
  const png = PNG.sync.read(reply.body!);
  return [png.width, png.height];
}

describe('sample pictures', () => {
  test.each([
    [
      'the thumbnail query draws that size',
      '/images/product-1.png?m=thumb&w=300&h=450',
      [300, 450],
    ],
    ['no query gives the full picture', '/images/product-1.png', [600, 600]],
    ['sizes without m=thumb are not read', '/images/product-1.png?w=30&h=30', [600, 600]],
    ['an unreadable size falls back', '/images/product-1.png?m=thumb&w=abc&h=99999', [600, 600]],
  ] as const)('%s', (_name, path, expected) => {
    const reply = get(path);
    expect(reply.contentType).toBe('image/png');
    expect(size(reply)).toEqual(expected);
  });

  test.each([['/images/missing-1.png'], ['/images/..%2Fsecret.png'], ['/images/a.gif']])(
    '%s answers 404',
    (path) => {
      expect(get(path).status).toBe(404);
    },
  );

  test('one name always gives the same picture, another name another', () => {
    const a = get('/images/a.png?m=thumb&w=40&h=40').body!;
    expect(get('/images/a.png?m=thumb&w=40&h=40').body!.equals(a)).toBe(true);
    expect(get('/images/b.png?m=thumb&w=40&h=40').body!.equals(a)).toBe(false);
  });
});
