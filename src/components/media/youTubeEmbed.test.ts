import { embedUrl } from './youTubeEmbed';

describe('embedUrl', () => {
  test('a plain video id goes into the embed address', () => {
    expect(embedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0');
    expect(embedUrl('a-b_C9')).toBe('https://www.youtube.com/embed/a-b_C9?rel=0');
  });

  test.each([
    ['a path', '../watch'],
    ['a query', 'abc?autoplay=1'],
    ['a fragment', 'abc#t=1'],
    ['a full address', 'https://evil.example/x'],
    ['blanks', 'abc def'],
    ['an empty text', ''],
    ['no id', undefined],
  ])('an id with %s gives no address', (_name, id) => {
    expect(embedUrl(id)).toBeNull();
  });
});
