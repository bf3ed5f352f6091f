/*
 * Checks the three builders of the embed as text: the video address, the app's origin and the HTML
 * page that frames the video. The addresses expected here assume the default base address, with no
 * build-time setting in place.
 */
import { appOrigin, embedPage, embedUrl } from './youTubeEmbed';

describe('embedUrl', () => {
  test('a plain video id goes into the embed address', () => {
    expect(embedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0');
    expect(embedUrl('a-b_C9')).toBe('https://www.youtube.com/embed/a-b_C9?rel=0');
  });

  // Each of these holds a character outside letters, digits, "-" and "_", or is empty or absent,
  // so the result is null rather than a cleaned-up id.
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

describe('the embedding origin', () => {
  test('goes into the address, encoded', () => {
    expect(embedUrl('abc', 'https://com.prazo.kesk.app')).toBe(
      'https://www.youtube.com/embed/abc?rel=0&origin=https%3A%2F%2Fcom.prazo.kesk.app',
    );
  });

  // Capitals are lowered before the check; null and an id with a slash or quote fall back to the
  // built-in one.
  test.each([
    ['com.prazo.kesk.app', 'https://com.prazo.kesk.app'],
    ['Com.Prazo.Kesk.App', 'https://com.prazo.kesk.app'],
    [null, 'https://com.prazo.kesk.app'],
    ['bad/id"', 'https://com.prazo.kesk.app'],
  ])('the app id %p embeds from %s', (id, origin) => {
    expect(appOrigin(id)).toBe(origin);
  });

  test('the frame page holds the embed address, quoted, with a referrer policy', () => {
    // The stray quote must come out as `&quot;`, or it would end the `src` attribute early.
    const page = embedPage('https://www.youtube.com/embed/abc?rel=0&origin=x"y');
    expect(page).toContain('src="https://www.youtube.com/embed/abc?rel=0&amp;origin=x&quot;y"');
    expect(page).toContain('referrerpolicy="strict-origin-when-cross-origin"');
  });
});
