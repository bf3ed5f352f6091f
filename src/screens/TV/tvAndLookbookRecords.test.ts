/*
 * Checks the readers that turn unknown server bodies for videos and lookbooks into typed records,
 * with no screen or shop involved. A body that is not a record gives null, while a record with
 * faulty parts is kept, with those parts dropped or replaced by defaults.
 */
import { readLookbookDetailReply, readLookbookListReply } from '@/screens/Lookbook/lookbookRecords';
import { readTVDetailReply, readTVListReply } from './tvRecords';

/**
 * The valid product among broken ones; its id 7 is the one expected to survive.
 */
const product = { id: 7, title: 'Palm sugar', price: 3.25 };

describe('list replies from the shop', () => {
  // In the first case one of four entries survives: the others lack an id, are null or have a
  // negative id. The text '3' becomes the number 3, and the absent video flag reads as false.
  test.each([
    [
      'entries without a usable id drop out; ids may come as digit texts',
      {
        lookbook: [{ id: '3', thumbnail: 'a.png' }, { thumbnail: 'b.png' }, null, { id: -1 }],
        page: 2,
      },
      { entries: [{ id: 3, thumbnail: 'a.png', video: false }], pages: 2 },
    ],
    ['a missing list is an empty page', { page: 4 }, { entries: [], pages: 4 }],
    [
      'a page count that is missing, zero or a fraction counts as a whole page',
      { lookbook: [], page: 0 },
      { entries: [], pages: 1 },
    ],
    ['a count of pages as a text', { lookbook: [], page: '3' }, { entries: [], pages: 3 }],
  ])('lookbooks: %s', (_name, body, expected) => {
    expect(readLookbookListReply(body)).toEqual(expected);
  });

  // Stricter than readLiveParam, which accepts the text "true" from a link: in a list reply that
  // text reads as false.
  test('videos: the live flag is true only when the shop says true', () => {
    const reply = readTVListReply({
      videos: [
        { id: 1, thumbnail: 't.png', live: true },
        { id: 2, thumbnail: 't.png', live: 'true' },
      ],
      page: 1.5,
    });
    expect(reply).toEqual({
      entries: [
        { id: 1, thumbnail: 't.png', live: true },
        { id: 2, thumbnail: 't.png', live: false },
      ],
      pages: 1,
    });
  });

  // The array matters because typeof calls it an object too, so a check by typeof alone would let
  // it through.
  test.each([null, 'oops', [1, 2]])('a body of %p is no reply', (body) => {
    expect(readLookbookListReply(body)).toBeNull();
    expect(readTVListReply(body)).toBeNull();
    expect(readLookbookDetailReply(body)).toBeNull();
    expect(readTVDetailReply(body)).toBeNull();
  });
});

describe('detail replies from the shop', () => {
  // The missing block becomes an empty title and an empty list, so the result has the same shape
  // with or without products. The media entry without an id drops out.
  test('a lookbook without its products block shows its media and date alone', () => {
    expect(
      readLookbookDetailReply({
        media: [{ id: 1, type: 'PICTURE', src: 'p.png', width: 10, height: 10 }, { type: 1 }],
        date: '20 Dec 2026',
      }),
    ).toEqual({
      media: [{ id: 1, type: 'PICTURE', src: 'p.png', width: 10, height: 10 }],
      date: '20 Dec 2026',
      data: { title: '', items: [] },
    });
  });

  test('a video without a file address gets an empty one; broken products drop out', () => {
    const reply = readTVDetailReply({ src: null, items: [product, { id: 'x' }, null] });
    expect(reply?.src).toBe('');
    expect(reply?.items.map((p) => p.id)).toEqual([7]);
  });
});
