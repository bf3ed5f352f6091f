/*
 * Sends the app's GraphQL documents to a sample shop to prove that its schema accepts them. Most
 * go through run, which posts a document as JSON with a customer token; the upload builds its own
 * multipart body. Later tests check the effects: a submitted review shows up in the list and the
 * overview, and a guest is refused.
 */
import { print, type DocumentNode } from 'graphql';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import {
  ADD_WISH_LIST,
  GET_PRODUCT_OPTION,
  REMOVE_WISH_LIST,
} from '@/screens/Product/ProductDocuments';
import {
  GET_DISPLAY_PRODUCT,
  GET_PERSONAL_REVIEWS,
  GET_PUBLIC_REVIEWS,
  GET_REVIEW_OVERVIEW,
  MARK_PRODUCT_REVIEW_HELPFUL,
  SUBMIT_PRODUCT_REVIEW,
  UPLOAD_ATTACHMENT,
} from './ReviewDocuments';

const shop = setUpSampleShop();

const MEMBER = 'member-token-1';

/**
 * Documents are parsed trees, so print turns them back into query text. The token travels in the
 * URL and defaults to the member's, because a guest may not write reviews.
 */
async function run(doc: DocumentNode, variables: object, token = MEMBER) {
  const res = await fetch(`${shop().url}/graphql?token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] },
  };
}

test.each([
  ['DisplayProduct', GET_DISPLAY_PRODUCT, { id: 1 }],
  ['ProductReviewOverview', GET_REVIEW_OVERVIEW, { productId: 1 }],
  ['PersonalReviews', GET_PERSONAL_REVIEWS, { customerId: 1001, offset: 0, limit: 10 }],
  ['PublicReviews', GET_PUBLIC_REVIEWS, { productId: 1, offset: 0, limit: 10 }],
  ['MarkProductReviewHelpful', MARK_PRODUCT_REVIEW_HELPFUL, { id: 1, helpful: true }],
  ['SubmitProductReview', SUBMIT_PRODUCT_REVIEW, { productId: 1, rating: 5, comment: 'Good' }],
  ['displayProductOption', GET_PRODUCT_OPTION, { id: 1 }],
  ['addWishList', ADD_WISH_LIST, { productId: 1 }],
  ['removeWishList', REMOVE_WISH_LIST, { productId: 1 }],
])('%s is a valid operation of the shop', async (_name, doc, variables) => {
  const { status, body } = await run(doc, variables);
  // GraphQL can report errors in a reply with status 200, so the status alone would prove little.
  expect(body.errors).toBeUndefined();
  expect(status).toBe(200);
});

test('the upload document is valid; the file itself travels as multipart', async () => {
  const form = new FormData();
  // The file variable is null here; the map below tells the server which part fills it.
  form.append(
    'operations',
    JSON.stringify({ query: print(UPLOAD_ATTACHMENT), variables: { file: null } }),
  );
  // Part "1" goes into variables.file, so this key has to match the name of the file part.
  form.append('map', JSON.stringify({ 1: ['variables.file'] }));
  form.append('1', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpg' }), 'a.jpg');
  // No content-type is set by hand: fetch writes it with the boundary that separates the form's
  // parts.
  const res = await fetch(`${shop().url}/graphql?token=${MEMBER}`, { method: 'POST', body: form });
  const body = (await res.json()) as { data?: Record<string, unknown> };
  expect(res.status).toBe(200);
  expect(body.data?.upload).toMatchObject({ url: expect.stringMatching(/\/uploads\/reviews\//) });
  // Without a file part there is nothing to keep.
  const bare = await run(UPLOAD_ATTACHMENT, { file: 'placeholder' });
  expect(bare.body.errors?.[0]?.message).toBe('No file was uploaded.');
});

test('a submitted review joins the public list and the overview', async () => {
  // Product 4 must have no reviews beforehand: the checks below expect exactly one in the list and
  // a total of 1.
  await run(SUBMIT_PRODUCT_REVIEW, { productId: 4, rating: 4, comment: 'Lovely', attachments: [] });
  const list = await run(GET_PUBLIC_REVIEWS, { productId: 4, offset: 0, limit: 10 });
  expect(list.body.data?.productReviewList).toEqual([
    expect.objectContaining({
      rating: 4,
      comment: 'Lovely',
      customer: expect.objectContaining({ id: 1001 }),
    }),
  ]);
  // With a single review, the average equals its rating, 4.
  const overview = await run(GET_REVIEW_OVERVIEW, { productId: 4 });
  expect(overview.body.data?.productReviewOverview).toMatchObject({
    totalReview: 1,
    averageRating: 4,
  });
});

test('a guest cannot write or mark reviews', async () => {
  // The table above sends the same product and rating as a member and succeeds, so the token is
  // what leads to the refusal.
  const submit = await run(
    SUBMIT_PRODUCT_REVIEW,
    { productId: 1, rating: 5, comment: 'x' },
    'guest-token-1',
  );
  expect(submit.body.errors?.[0]?.message).toBe('Please sign in.');
  const mark = await run(MARK_PRODUCT_REVIEW_HELPFUL, { id: 1, helpful: true }, 'guest-token-1');
  expect(mark.body.errors?.[0]?.message).toBe('Please sign in.');
});
