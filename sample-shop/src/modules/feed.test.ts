/*
 * Reads the sample shop's feed through the app's own `readFeedList`, so the tests cover the shop's
 * data and the app's parsing together. They check paging, the variety of posts and likes, which
 * are kept on the server between the calls of a test.
 */
import { readFeedList } from '../../../src/screens/Feed/feedRecords';
import { GUEST_TOKEN, MEMBER_TOKEN } from '../state';
import { graphQLCaller, setUpSampleShop } from '../testing';

const shop = setUpSampleShop();

const gql = graphQLCaller(shop);

const page = async (offset: number, token = GUEST_TOKEN) =>
  readFeedList((await gql(token, `{ feeds(offset: ${offset}, limit: 20) }`)).data?.feeds);

test('pages of 20 over 45 posts, with every photo count from 0 to 7 and videos', async () => {
  const pages = await Promise.all([0, 20, 40, 45].map((offset) => page(offset)));
  expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
  const posts = pages.flat();
  // Ids 1 to 45 in order show that pages neither overlap nor skip a post.
  expect(posts.map((p) => p.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  const photoCounts = new Set(posts.filter((p) => p.type === 'PHOTO').map((p) => p.media.length));
  expect([...photoCounts].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  const videos = posts.filter((p) => p.type === 'VIDEO');
  expect(videos.length).toBeGreaterThan(0);
  expect(videos.every((v) => v.videoSrc !== '' && v.thumbnail.src !== '')).toBe(true);
  // Every photo carries its product; some posts show no products at all.
  expect(posts.every((p) => p.media.every((m) => m.item !== null))).toBe(true);
  expect(posts.some((p) => p.items.length === 0)).toBe(true);
});

test('likes are kept per customer; a guest cannot like', async () => {
  expect((await gql(GUEST_TOKEN, 'mutation { likeFeed(id: 2) }')).errors).toHaveLength(1);
  await gql(MEMBER_TOKEN, 'mutation { likeFeed(id: 2) }');
  // Offset 1 skips post 1, so the page starts with post 2.
  const [mine] = await page(1, MEMBER_TOKEN);
  const [guests] = await page(1, GUEST_TOKEN);
  expect(mine).toMatchObject({ id: 2, like: 3, liked: true });
  // The count is shared by everyone, while `liked` depends on the token that asks.
  expect(guests).toMatchObject({ id: 2, like: 3, liked: false });
  await gql(MEMBER_TOKEN, 'mutation { unlikeFeed(id: 2) }');
  // Unliking returns the count from 3 to 2.
  expect((await page(1, MEMBER_TOKEN))[0]).toMatchObject({ like: 2, liked: false });
});
