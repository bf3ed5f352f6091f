/**
 * Product reviews: the overview block of the product page and the review
 * operations of the review screens.
 */
import { productById, productPicture } from '../catalogue';
import { shopUrl } from '../origin';
import { NOT_FOUND } from '../replies';
import type { GraphQLContext } from '../server';
import { accountForToken, MEMBER } from '../state';
import type { SampleUpload, ShopModule } from '../types';
import { reviewProductIds } from './product';
import { samplePicture } from './samplePictures';

/**
 * A review as the shop keeps it; toRecord makes the version that is answered. helpful has to equal
 * the size of markedBy, so the two are changed together.
 */
interface Review {
  id: number;
  productId: number;
  customer: { id: number; name: string };
  /**
   * A whole number from 1 to 5; the overview counts reviews under these five keys.
   */
  rating: number;
  comment: string;
  helpful: number;
  /**
   * Ids of the customers who marked the review. Keeping ids and not just a count is what lets a
   * repeated mark be ignored and each viewer see their own.
   */
  markedBy: Set<number>;
  /**
   * src and thumbnail hold either a name with the sample prefix or an address; photoUrl tells them
   * apart when answering.
   */
  attachments: { src: string; thumbnail: string }[];
  createdAt: string;
  updatedAt: string;
}

/**
 * ratingTotalBreakdown is JSON because its keys are the digits 1 to 5, and a GraphQL field name
 * cannot start with a digit. productId and customerId are both optional in the list query, so one
 * operation serves the product's list and the customer's list.
 */
const typeDefs = /* GraphQL */ `
  type ReviewOverview {
    totalReview: Int
    averageRating: Float
    ratingTotalBreakdown: JSON
    hasCurrentUserPurchased: Boolean
  }
  type ReviewCustomer {
    id: Int
    name: String
  }
  type ReviewProduct {
    id: Int
    title: String
    code: String
    price: Float
    thumbnailSquare: String
  }
  type ReviewAttachment {
    src: String
    thumbnail: String
  }
  type ProductReview {
    id: Int
    rating: Int
    comment: String
    helpful: Int
    createdAt: String
    updatedAt: String
    productId: Int
    customer: ReviewCustomer
    hasMarkedHelpful: Boolean
    product: ReviewProduct
    attachments: [ReviewAttachment]
  }
  type UploadedFile {
    filename: String
    url: String
  }
  extend type Query {
    productReviewOverview(productId: Int!): ReviewOverview
    productReviewList(productId: Int, customerId: Int, offset: Int!, limit: Int!): [ProductReview]
  }
  extend type Mutation {
    upload(file: Upload!): UploadedFile
    markProductReviewHelpful(id: Int!, helpful: Boolean!): Boolean
    submitProductReview(
      productId: Int!
      rating: Int!
      comment: String!
      attachments: [String]
    ): Boolean
  }
`;

/**
 * The order of this array is the order of the answers, as no query sorts it. New reviews therefore
 * go in at the front.
 */
let reviews: Review[] = [];
/**
 * Continues after the seeded reviews: those take 1 to 30, so the first one submitted gets 31.
 */
let nextId = 1;
/**
 * Numbers the uploaded files. It goes back to 0 in seed, and reset empties the map of photos along
 * with it, so names start again without meeting older photos.
 */
let uploads = 0;

/** Photos uploaded for reviews, by the name they are served under. */
interface KeptPhoto {
  bytes: Buffer;
  mimetype: string;
  /** The name the app sent. */
  sentAs: string;
  /**
   * The account id of the customer who sent the photo.
   */
  owner: number;
}
let uploaded = new Map<string, KeptPhoto>();

/** What the shop keeps of an uploaded photo (tests). */
export function uploadedPhoto(name: string): Readonly<KeptPhoto> | undefined {
  // Gives undefined for a name that was not handed out since the last reset.
  return uploaded.get(name);
}

/**
 * Shared by the address that upload returns and the route that serves the photo, so the two stay
 * in step. Both append the name directly and rely on the closing slash.
 */
const UPLOADS_PATH = '/uploads/reviews/';

/**
 * Checks at run time what arrived as the file argument, since its type is unknown here. A missing
 * name, bytes that are not a Buffer or an empty file give null. The mimetype is not looked at; the
 * upload resolver tests it afterwards.
 */
function readUpload(value: unknown): SampleUpload | null {
  if (typeof value !== 'object' || value === null) return null;
  const file = value as Partial<SampleUpload>;
  return typeof file.filename === 'string' && Buffer.isBuffer(file.bytes) && file.bytes.length > 0
    ? (file as SampleUpload)
    : null;
}

/** The product with a long review list: more than a page, photos, helpful marks, the member's own review. */
export const PAGED_REVIEWS_PRODUCT_ID = 2;
/** How many reviews that product has. */
export const PAGED_REVIEWS_COUNT = 23;
/** Products the member has reviewed, in list order. */
export const MEMBER_REVIEWED_PRODUCT_IDS = [PAGED_REVIEWS_PRODUCT_ID, 12, 15];

// Sample photos are named here and made absolute when answered: the shop's address is known only once it listens.
const SAMPLE_PHOTO = 'sample:';

/**
 * Names the photos of a seeded review by review id and position from 1: review 7 with two photos
 * gets "sample:review-7-1" and "sample:review-7-2". The same name serves as picture and thumbnail.
 */
function photos(reviewId: number, count: number): Review['attachments'] {
  return Array.from({ length: count }, (_, i) => {
    const name = `${SAMPLE_PHOTO}review-${reviewId}-${i + 1}`;
    return { src: name, thumbnail: name };
  });
}

/**
 * Cuts off the prefix and asks for the generated picture's address, so "sample:review-7-1" becomes
 * the picture named "review-7-1". Other values, such as the address of an uploaded photo, pass
 * through unchanged.
 */
function photoUrl(value: string): string {
  return value.startsWith(SAMPLE_PHOTO) ? samplePicture(value.slice(SAMPLE_PHOTO.length)) : value;
}

/**
 * Builds the whole starting list anew, with new sets and arrays, so marks made earlier do not
 * carry over. The three groups take their ids in the order they are built: 1 to 5, then 6 to 28,
 * then 29 and 30. Moving a group changes the ids of those after it and the photo names made from
 * them.
 */
function seed(): Review[] {
  nextId = 1;
  uploads = 0;
  // Ratings per product: one product with several, one with a single rating, the others none.
  const [first, second] = reviewProductIds();
  // The four ratings of the first product add up to 17, so its overview shows an average of 4.25.
  const rows: [number | undefined, number, string][] = [
    [first, 5, 'Fits well and the colour is as shown.'],
    [first, 4, 'Good quality for the price.'],
    [first, 4, 'Arrived quickly.'],
    [first, 4, 'Nice, but runs a little small.'],
    [second, 3, 'It is fine.'],
  ];
  // The filter narrows the type, because an element taken from an array may be undefined for the
  // compiler.
  const small: Review[] = rows
    .filter((row): row is [number, number, string] => row[0] !== undefined)
    .map(([productId, rating, comment], i) => ({
      id: nextId++,
      productId,
      customer: { id: 900 + i, name: `Customer ${i + 1}` },
      rating,
      comment,
      helpful: 0,
      markedBy: new Set<number>(),
      attachments: [],
      createdAt: '2026-12-01 10:00:00',
      updatedAt: '2026-12-01 10:00:00',
    }));
  // The long list: the member's own review second, photos on every fifth, a few marked helpful.
  const paged: Review[] = Array.from({ length: PAGED_REVIEWS_COUNT }, (_, i) => {
    // Taken first because the photo names below need the id too.
    const id = nextId++;
    const own = i === 1;
    // Counts down from the 28th to the 6th, so the list reads newest first. The day stays valid as
    // long as the list has at most 28 reviews; padStart keeps two digits for days below 10.
    const day = String(28 - i).padStart(2, '0');
    // The first review has two marks, one of them the member's, so both states of the mark can be
    // seen. Positions 2, 6, 10 and so on have one mark from another customer. helpful is then read
    // from the set's size, so the two agree from the start.
    const markedBy = new Set<number>(i === 0 ? [MEMBER.id, 950] : i % 4 === 2 ? [951] : []);
    return {
      id,
      productId: PAGED_REVIEWS_PRODUCT_ID,
      customer: own
        ? { id: MEMBER.id, name: MEMBER.name }
        : { id: 910 + i, name: `Scarf buyer ${i + 1}` },
      rating: (i % 5) + 1,
      comment: i % 7 === 3 ? '' : `Scarf review ${i + 1}: soft cotton, bright colours.`,
      helpful: markedBy.size,
      markedBy,
      attachments: own ? photos(id, 2) : i % 5 === 0 ? photos(id, 4) : [],
      createdAt: `2026-11-${day} 09:30:00`,
      updatedAt: own ? '2026-12-02 08:00:00' : `2026-11-${day} 09:30:00`,
    };
  });
  // Leaves out the first id, since the member's review of that product is already in the long
  // list. Coming after that list, these two keep the member's reviews in the order of
  // MEMBER_REVIEWED_PRODUCT_IDS: 2, 12, 15.
  const memberOthers: Review[] = MEMBER_REVIEWED_PRODUCT_IDS.slice(1).map((productId, i) => ({
    id: nextId++,
    productId,
    customer: { id: MEMBER.id, name: MEMBER.name },
    rating: 4 - i,
    comment: i === 0 ? 'The silk feels lovely.' : '',
    helpful: 0,
    markedBy: new Set<number>(),
    attachments: [],
    createdAt: '2026-10-15 14:00:00',
    updatedAt: i === 0 ? '2026-10-20 16:45:00' : '2026-10-15 14:00:00',
  }));
  return [...small, ...paged, ...memberOthers];
}

/**
 * Returns the account id behind the token or ends the request with an error. The mutations call it
 * before anything else, so a caller who is not signed in changes nothing.
 */
function requireCustomer(ctx: GraphQLContext): number {
  const id = accountForToken(ctx.token)?.id;
  if (id === undefined) throw new Error('Please sign in.');
  return id;
}

/**
 * Shapes a review for one viewer. The set of markers stays inside and becomes a yes or no for this
 * viewer, which is false when nobody is signed in. Photo names become addresses at this point.
 */
function toRecord(review: Review, viewer: number | undefined) {
  return {
    id: review.id,
    rating: review.rating,
    comment: review.comment,
    helpful: review.helpful,
    createdAt: review.createdAt,
    updatedAt: review.updatedAt,
    productId: review.productId,
    customer: review.customer,
    hasMarkedHelpful: viewer !== undefined && review.markedBy.has(viewer),
    product: productRecord(review.productId),
    attachments: review.attachments.map((a) => ({
      src: photoUrl(a.src),
      thumbnail: photoUrl(a.thumbnail),
    })),
  };
}

/**
 * Falls back to empty text and price 0 when the catalogue does not have the product, so one such
 * review does not fail the whole list.
 */
function productRecord(id: number) {
  const product = productById(id);
  return {
    id,
    title: product?.title ?? '',
    code: product?.code ?? '',
    price: product?.price ?? 0,
    thumbnailSquare: product ? productPicture(id) : '',
  };
}

const reviewsModule: ShopModule = {
  name: 'reviews',
  typeDefs,
  resolvers: {
    Query: {
      productReviewOverview: (
        _: unknown,
        { productId }: { productId: number },
        ctx: GraphQLContext,
      ) => {
        const own = reviews.filter((r) => r.productId === productId);
        // Starts with all five keys, so a rating nobody gave is answered as 0 and not left out.
        const breakdown: Record<string, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
        for (const r of own) breakdown[String(r.rating)] = (breakdown[String(r.rating)] ?? 0) + 1;
        // The division below is skipped for a product without reviews, because 0 / 0 would give
        // NaN.
        const total = own.reduce((sum, r) => sum + r.rating, 0);
        return {
          totalReview: own.length,
          averageRating: own.length ? total / own.length : 0,
          ratingTotalBreakdown: breakdown,
          hasCurrentUserPurchased: accountForToken(ctx.token)?.id !== undefined,
        };
      },
      productReviewList: (
        _: unknown,
        args: { productId?: number; customerId?: number; offset: number; limit: number },
        ctx: GraphQLContext,
      ) => {
        // May be undefined: the list can be read without signing in, and no review then shows as
        // marked.
        const viewer = accountForToken(ctx.token)?.id;
        // Filters first and cuts the page afterwards, so offset counts matching reviews. In the
        // list of 23, offset 20 with limit 10 gives the last 3. Negative values are raised to 0,
        // because slice would otherwise count from the end.
        return reviews
          .filter(
            (r) =>
              (args.productId === undefined || r.productId === args.productId) &&
              (args.customerId === undefined || r.customer.id === args.customerId),
          )
          .slice(Math.max(0, args.offset), Math.max(0, args.offset) + Math.max(0, args.limit))
          .map((r) => toRecord(r, viewer));
      },
    },
    Mutation: {
      // Keeps a photo and answers with its address, which the app can then send among the
      // attachments of submitProductReview. The two steps are separate: a photo stays in the map
      // even when no review follows.
      upload: (_: unknown, args: { file?: unknown }, ctx: GraphQLContext) => {
        const owner = requireCustomer(ctx);
        const file = readUpload(args.file);
        if (!file?.bytes) throw new Error('No file was uploaded.');
        if (!/^image\//.test(file.mimetype)) throw new Error('Only pictures can be uploaded.');
        // Counted after the checks, so a refused file uses up no number and the first accepted one
        // is "review-1.jpg".
        uploads += 1;
        // The shop names the file itself; the sent name is only kept.
        const filename = `review-${uploads}.jpg`;
        uploaded.set(filename, {
          bytes: file.bytes,
          mimetype: 'image/jpeg',
          sentAs: file.filename,
          owner,
        });
        return { filename, url: shopUrl(`${UPLOADS_PATH}${filename}`) };
      },
      // Sets the mark to the wanted state instead of flipping it. Sending the same value twice
      // changes nothing the second time and still answers true.
      markProductReviewHelpful: (
        _: unknown,
        { id, helpful }: { id: number; helpful: boolean },
        ctx: GraphQLContext,
      ) => {
        const viewer = requireCustomer(ctx);
        const review = reviews.find((r) => r.id === id);
        if (!review) throw new Error('Review not found.');
        // Read before any change, so the set and the count move together: adding happens only
        // without a mark, removing only with one.
        const had = review.markedBy.has(viewer);
        if (helpful && !had) {
          review.markedBy.add(viewer);
          review.helpful += 1;
        } else if (!helpful && had) {
          review.markedBy.delete(viewer);
          review.helpful -= 1;
        }
        return true;
      },
      // Checks sign-in, rating and product before it builds the review, so a refused call leaves
      // the list and nextId untouched. The same customer may review a product more than once; each
      // call adds a new entry.
      submitProductReview: (
        _: unknown,
        args: { productId: number; rating: number; comment: string; attachments?: string[] | null },
        ctx: GraphQLContext,
      ) => {
        const viewer = requireCustomer(ctx);
        if (!Number.isInteger(args.rating) || args.rating < 1 || args.rating > 5) {
          throw new Error('Please give a rating from 1 to 5.');
        }
        if (!productById(args.productId)) throw new Error('No such product.');
        // UTC time brought into the form of the seeded dates: the first 19 characters end at the
        // seconds, and the T between date and time becomes a space.
        const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
        // The schema allows null for the list and for its entries; both are dropped here, as are
        // empty strings.
        const attachments = (args.attachments ?? [])
          .filter((a): a is string => typeof a === 'string' && a !== '')
          .map((src) => ({ src, thumbnail: src }));
        const name = accountForToken(ctx.token)?.name ?? `Customer ${viewer}`;
        // Newest first, as the lists show them.
        reviews.unshift({
          id: nextId++,
          productId: args.productId,
          customer: { id: viewer, name },
          rating: args.rating,
          comment: args.comment,
          helpful: 0,
          markedBy: new Set<number>(),
          attachments,
          createdAt: now,
          updatedAt: now,
        });
        return true;
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: `${UPLOADS_PATH}:name`,
      // Serves a photo by the name the shop gave it. After a reset the earlier addresses answer
      // not found.
      handler: ({ params }) => {
        const photo = uploaded.get(params.name ?? '');
        return photo ? { contentType: photo.mimetype, body: photo.bytes } : NOT_FOUND;
      },
    },
  ],
  // Brings back the starting state. seed resets the two counters itself, while the photo map has
  // to be emptied here.
  reset: () => {
    reviews = seed();
    uploaded = new Map();
  },
};

// Fills the list once at load, so reviews are there before any reset. It stands below the
// constants that seed reads, which could not be used before their own lines have run.
reviews = seed();

export default reviewsModule;
