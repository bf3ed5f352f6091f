/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Stands for a nullable result value. Null is the one case added here, while the question mark on
 * the fields below adds undefined for a key that is absent. A field such as count is therefore
 * read as number, null or undefined, and a loose check with != null covers both empty forms at
 * once.
 */
export type Maybe<T> = T | null;
/**
 * Differs from Maybe by admitting undefined even where a key is written out. The two empty forms
 * are not equal on the wire: JSON encoding drops an undefined variable, so the server sees it as
 * not provided, while null is sent as an explicit null. Choose between them on purpose when
 * clearing a value.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies T key by key, which keeps the optional marks: with an id of number and an optional note,
 * note may still be left out. The constraint wants a type with string keys, which the inline
 * object types of the operations below satisfy.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and puts them back as optional and nullable. For a T of id number and
 * name string with K set to name, the result is id number plus an optional name of string or null.
 * Keys outside K keep their old type.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Widens the chosen keys with null but does not make a required key optional. With id number and
 * name string, and K set to name, an object must still carry name, though its value may be null;
 * MakeOptional would let the key be left out.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Builds an object from the keys K alone, with never as their value type. A key marked this way
 * can be absent but can hold no real value, and the remaining keys of T are not carried over.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Describes data that may arrive in two stages: either the whole of T, or a form where ordinary
 * keys can have no value yet. The fragment name marker, whose key starts with a space, and
 * __typename keep their type in both forms, so code can test which one it has.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Every scalar is a pair, input for values sent and output for values received, and the types
   * below pick one side by index. Here both sides are string. The fields named id further down are
   * declared with Int instead, so they are numbers in this client and not strings.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript has one number type, so Int and Float look the same to the compiler. A qty of 1.5
   * compiles but does not meet the GraphQL Int rule, which wants a whole number in the signed
   * 32-bit range, up to 2147483647. Round or check such values before sending them.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Values of this scalar have no checked shape. Because the output is unknown, a caller has to
   * narrow or cast before reading a property, and a change in what the server returns will not
   * show up as a compile error. Operations that return it do so without a selection of subfields.
   */
  JSON: { input: unknown; output: unknown; }
  /**
   * The compiler accepts anything here, including a plain string, so passing the right file object
   * is up to the caller. Plain JSON encoding does not carry a file's contents, so the client that
   * runs an upload operation needs a transport that can, such as a multipart request.
   */
  Upload: { input: unknown; output: unknown; }
};

/**
 * All four values are required and none may be null, so a colour and a size have to be given even
 * when the caller has nothing to choose; an empty string would satisfy the type. The addCartItem
 * operation builds this object itself from four separate variables.
 */
export type AddCartItemInput = {
  color: Scalars['String']['input'];
  /**
   * Spelled with a capital D, unlike the productId variable of the addCartItem operation. The key
   * is part of the schema, so the document maps one name to the other, and renaming it here alone
   * would leave the type out of step with what is sent.
   */
  productID: Scalars['Int']['input'];
  qty: Scalars['Int']['input'];
  size: Scalars['String']['input'];
};

/**
 * What addCartItem sends back. The reply itself may be null as well as the count inside it, so
 * callers read it with optional chaining and need a plan for a missing number that does not
 * confuse it with zero.
 */
export type AddCartItemReply = {
  /**
   * Optional because the documents in this module do not select __typename themselves. Some
   * GraphQL clients add it to each selection before sending, and then it is present at run time.
   * Don't branch on it unless the client in use is known to add it.
   */
  __typename?: 'AddCartItemReply';
  count?: Maybe<Scalars['Int']['output']>;
};

/**
 * A cut-down address for showing in the cart: it has no coordinates, receiver or phone number,
 * which CustomerAddress does have. Code that needs those must look up the full entry by id in the
 * customer's address list.
 */
export type CartAddress = {
  __typename?: 'CartAddress';
  address?: Maybe<Scalars['String']['output']>;
  /**
   * The key is a reserved word in JavaScript. Reading it as a property works, but destructuring
   * needs a new name, for example const { default: isDefault } = address.
   */
  default?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  isDropbox?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/**
 * One block of cart lines that shares a delivery fee and heading. The cart holds a list of these
 * and not a flat list of items, so counting or finding a cart line means walking the groups first
 * and then the items in each group.
 */
export type CartDeliveryGroup = {
  __typename?: 'CartDeliveryGroup';
  deliveryFee?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  /**
   * Null can occur at two levels, for the whole list and for a single entry, and the key may be
   * absent too. Loop over items ?? [] and skip null entries before touching a cart line, or an
   * incomplete response will throw.
   */
  items?: Maybe<Array<Maybe<CartItem>>>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The amounts here are strings, so they can be shown but not calculated with directly. Adding
 * "9.50" and "1.00" gives "9.501.00", and comparing "10.00" with "9.00" as text puts the ten
 * first. Parse them before any arithmetic or threshold check.
 */
export type CartDetail = {
  __typename?: 'CartDetail';
  address?: Maybe<CartAddress>;
  /**
   * The cart has its own fee next to the one on each delivery group. Nothing in the types says
   * that one is the sum of the others, so show the figure that belongs to the level being rendered
   * and don't derive one from the other.
   */
  deliveryFee?: Maybe<Scalars['String']['output']>;
  groups?: Maybe<Array<Maybe<CartDeliveryGroup>>>;
  /**
   * Null when the response carries no promotion. The caller names a promotion by id in the cart
   * query, and this field is where the result reports one, so read the outcome here and don't
   * assume the requested id was accepted.
   */
  promo?: Maybe<CartPromotion>;
  total?: Maybe<Scalars['String']['output']>;
  totalBeforeDiscount?: Maybe<Scalars['String']['output']>;
  totalDiscount?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries two different ids. The one called id belongs to the cart line and is what the quantity
 * and removal mutations take as cartItemID; productID points at the product and suits a link to
 * its page. Both are numbers, so mixing them up compiles without complaint.
 */
export type CartItem = {
  __typename?: 'CartItem';
  color?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * A string in the cart, whereas ProductDetail and ProductSizeOption give their price as a
   * number. A component that takes prices from both places has to handle the two types.
   */
  price?: Maybe<Scalars['String']['output']>;
  priceBeforeDiscount?: Maybe<Scalars['String']['output']>;
  productID?: Maybe<Scalars['Int']['output']>;
  qty?: Maybe<Scalars['Int']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type CartPromotion = {
  __typename?: 'CartPromotion';
  credit?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Unlike most result types here, the id, image and name are promised to be non-null. Only the JSON
 * content may be missing, so a list of entries can be drawn without guards while the content needs
 * a check and a cast.
 */
export type CategoryCatalogueEntry = {
  __typename?: 'CategoryCatalogueEntry';
  content?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['Int']['output'];
  image: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * Nested under the param argument of checkout. The field names follow the schema and mix styles,
 * such as card_id and activatedPromoID, and the Checkout document translates the variables cardId
 * and promoId into them. The pickup point is not part of this object: it travels as a separate
 * argument.
 */
export type CheckoutParam = {
  activatedPromoID?: InputMaybe<Scalars['Int']['input']>;
  card_id?: InputMaybe<Scalars['String']['input']>;
  /**
   * Refers to the Location type declared in this module, not to the browser's global of the same
   * name.
   */
  location?: InputMaybe<Location>;
  method?: InputMaybe<Scalars['String']['input']>;
  save?: InputMaybe<Scalars['Boolean']['input']>;
  source?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both parts are decimal strings, although coordinates come back as numbers from MapLocation and
 * CustomerAddress. Convert with String before sending: 11.5 becomes "11.5". The two are optional
 * on their own, so the compiler will not notice when only one of them is set.
 */
export type Coordinate = {
  lat?: InputMaybe<Scalars['String']['input']>;
  lng?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The signed-in person as returned by the me query. Each field may be null, so a half-filled
 * profile is a normal value of this type. The two balances are separate numbers, and the types
 * give no rule for turning one into the other.
 */
export type Customer = {
  __typename?: 'Customer';
  balance?: Maybe<Scalars['Float']['output']>;
  balance_khr?: Maybe<Scalars['Float']['output']>;
  /**
   * Sent and received as text with no format fixed by the type. Keep reading and writing
   * consistent, since CustomerProfileInput takes a string for the same key and the compiler will
   * accept whatever is put there.
   */
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  membership?: Maybe<Scalars['String']['output']>;
  /**
   * The membership appears twice, as text in membership and as a number here. Decisions in code
   * are steadier on the number, but the meaning of its values is not defined by these types.
   */
  membershipType?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  savingPoint?: Maybe<Scalars['Int']['output']>;
};

/**
 * Read side of an address. It cannot be passed straight back to an update: the coordinates are
 * numbers here and strings in CustomerAddressInput, and id and default have no place in the input.
 * Pick and convert the fields one at a time when filling an edit form.
 */
export type CustomerAddress = {
  __typename?: 'CustomerAddress';
  address?: Maybe<Scalars['String']['output']>;
  default?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  instruction?: Maybe<Scalars['String']['output']>;
  isDropbox?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  receiver?: Maybe<Scalars['String']['output']>;
};

/**
 * Write side of an address, shared by adding and updating. There is no id, since an update passes
 * it beside this object, and no default flag, since that is changed by setDefaultAddress. Because
 * every field is optional, an empty object compiles, so required form fields must be checked by
 * the caller.
 */
export type CustomerAddressInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  instruction?: InputMaybe<Scalars['String']['input']>;
  isDropbox?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  /**
   * Text, not a number. A value taken from CustomerAddress or MapLocation has to be converted
   * first, and null must be kept apart in that step, because String(null) yields the word "null".
   */
  lat?: InputMaybe<Scalars['String']['input']>;
  lng?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  receiver?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Identified by uuid and without a numeric id. List keys should use the uuid, and a cache that
 * recognises objects by a field called id, as Apollo Client does by default, has to be told about
 * uuid if it is to store orders as separate entries.
 */
export type CustomerOrder = {
  __typename?: 'CustomerOrder';
  createdAt?: Maybe<Scalars['String']['output']>;
  grandTotal?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<CustomerOrderItem>>>;
  /**
   * The order has a status, and so does each of its items. They are separate strings, so items in
   * one order can be shown at different stages; use the item's own value on item rows.
   */
  status?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

/**
 * One product line in an order. Its id is what deleteCustomerOrderItem takes, and cancellable is
 * the flag to consult before offering that action. As the flag may be null, test it for true so
 * that a missing answer does not show the button.
 */
export type CustomerOrderItem = {
  __typename?: 'CustomerOrderItem';
  cancellable?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  isUnsuccessful?: Maybe<Scalars['Boolean']['output']>;
  price?: Maybe<Scalars['String']['output']>;
  priceBeforeDiscount?: Maybe<Scalars['String']['output']>;
  sku?: Maybe<OrderSku>;
  status?: Maybe<Scalars['String']['output']>;
  tracking?: Maybe<OrderTracking>;
  trackingLink?: Maybe<Scalars['String']['output']>;
  /**
   * The key must match the schema letter for letter, because the response is read by this name.
   * Note that it is spelled differently from isUnsuccessful, so copy it and don't type it from
   * memory.
   */
  unsucessfulReason?: Maybe<Scalars['String']['output']>;
};

/**
 * Counts without the orders themselves. The totals for completed and ongoing orders sit beside a
 * list with one entry per month, which lets a screen draw its month headings before it loads any
 * orders.
 */
export type CustomerOrderListSummary = {
  __typename?: 'CustomerOrderListSummary';
  completed?: Maybe<Scalars['Int']['output']>;
  groupByMonth?: Maybe<Array<Maybe<OrderMonthGroup>>>;
  ongoing?: Maybe<Scalars['Int']['output']>;
};

/**
 * The fields a customer may change through updateCustomerProfile. The phone number is absent
 * although Customer returns one. Leaving a key out and setting it to null are both allowed by the
 * type and reach the server as different requests.
 */
export type CustomerProfileInput = {
  dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds nothing but an id, which is enough to tell whether a review exists. Order screens can test
 * this reference for null to choose between writing a review and having one already, without
 * loading the review's text.
 */
export type CustomerReviewRef = {
  __typename?: 'CustomerReviewRef';
  id?: Maybe<Scalars['Int']['output']>;
};

/**
 * Shares its name with the browser's global Location type. Another module that forgets to import
 * this one will pick up the global instead and get confusing errors. It offers an address id or a
 * coordinate, both optional, and the type does not forbid sending both or neither.
 */
export type Location = {
  addressID?: InputMaybe<Scalars['Int']['input']>;
  coordinate?: InputMaybe<Coordinate>;
};

/**
 * The state of a draw is spread over several independent flags: active, expired, joined, ongoing
 * and published. The types allow every combination, including null for each, so don't derive one
 * flag from another; read the one that answers the question at hand.
 */
export type LuckyDraw = {
  __typename?: 'LuckyDraw';
  active?: Maybe<Scalars['Boolean']['output']>;
  cost?: Maybe<Scalars['Int']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  endedAt?: Maybe<Scalars['String']['output']>;
  expired?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  joined?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ongoing?: Maybe<Scalars['Boolean']['output']>;
  participants?: Maybe<Scalars['Int']['output']>;
  published?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Start and end are strings, so parse them before comparing with the current time. The type
   * fixes no format or time zone, and both may be null.
   */
  startedAt?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  /**
   * Null as long as the response names no winner. The winner carries just a name, with no customer
   * id, so it can be shown but not matched reliably against the current customer.
   */
  winner?: Maybe<LuckyDrawWinner>;
};

export type LuckyDrawWinner = {
  __typename?: 'LuckyDrawWinner';
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Numbers here, strings in Coordinate and CustomerAddressInput. A place chosen from the
 * suggestions passes through this type on its way to being saved as an address, so that is the
 * point at which to convert.
 */
export type MapLocation = {
  __typename?: 'MapLocation';
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
};

/**
 * The placeId is the link to the second step: this type has no coordinates, so a chosen place is
 * looked up with mapPlaceLocation to get them. The id is text, unlike the numeric ids elsewhere.
 */
export type MapPlace = {
  __typename?: 'MapPlace';
  name?: Maybe<Scalars['String']['output']>;
  placeId?: Maybe<Scalars['String']['output']>;
};

/**
 * A name and nothing more. Unlike MapPlace it has no id to look up, so a caller who needs the
 * position must hold on to the coordinates that were used for the request.
 */
export type MapSuggestion = {
  __typename?: 'MapSuggestion';
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Result types of the write operations, keyed by field name. Arguments are kept apart in types
 * named after the root, the field and the word Args, such as MutationcheckoutArgs. The two fields
 * without such a type, _shop and subscribeVIP, take no arguments.
 */
export type Mutation = {
  __typename?: 'Mutation';
  _shop?: Maybe<Scalars['String']['output']>;
  activatePromotion?: Maybe<Promotion>;
  /**
   * A nullable boolean has three outcomes, or four with a missing key. Treat true as success and
   * the rest as not confirmed: a test for === false would let null pass as though the address had
   * been added.
   */
  addAddress?: Maybe<Scalars['Boolean']['output']>;
  addCartItem?: Maybe<AddCartItemReply>;
  addWishList?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Comes back as unstructured JSON, so the outcome of a checkout has to be narrowed by the
   * caller. The presence of a value does not by itself show that an order was placed.
   */
  checkout?: Maybe<Scalars['JSON']['output']>;
  deleteAddress?: Maybe<Scalars['Boolean']['output']>;
  deleteCustomerOrderItem?: Maybe<Scalars['JSON']['output']>;
  joinLuckyDraw?: Maybe<Scalars['JSON']['output']>;
  likeFeed?: Maybe<Scalars['JSON']['output']>;
  markProductReviewHelpful?: Maybe<Scalars['Boolean']['output']>;
  removeCartItem?: Maybe<Scalars['JSON']['output']>;
  removeLinkedPayment?: Maybe<Scalars['JSON']['output']>;
  removeWishList?: Maybe<Scalars['Boolean']['output']>;
  /**
   * One of the mutations with a typed result. The request type in its arguments decides which kind
   * of payment is started, and two operations below call this same field with different fixed
   * values.
   */
  requestPayment?: Maybe<PaymentRequestResult>;
  saveCheckoutOption?: Maybe<Scalars['JSON']['output']>;
  setDefaultAddress?: Maybe<Scalars['Boolean']['output']>;
  submitProductReview?: Maybe<Scalars['Boolean']['output']>;
  subscribeVIP?: Maybe<Scalars['JSON']['output']>;
  unlikeFeed?: Maybe<Scalars['JSON']['output']>;
  updateAddress?: Maybe<Scalars['Boolean']['output']>;
  updateCartItemQty?: Maybe<Scalars['JSON']['output']>;
  updateCustomerProfile?: Maybe<Scalars['JSON']['output']>;
  upload?: Maybe<UploadedFile>;
};


/**
 * Naming rule for these argument types: root type, field name unchanged, then Args, which is why a
 * small letter follows the word Mutation. The code is typed by the customer or taken from
 * elsewhere as text and has to be present, though an empty string still satisfies the type.
 */
export type MutationactivatePromotionArgs = {
  code: Scalars['String']['input'];
};


/**
 * The data argument may be left out altogether, and the fields inside it are optional too. The
 * compiler therefore cannot catch an address saved with nothing in it.
 */
export type MutationaddAddressArgs = {
  data?: InputMaybe<CustomerAddressInput>;
};


/**
 * The product choice is wrapped in one item object, while trackerIds sits beside it. Entries of
 * that list may be null, so filter the array before sending if gaps are not wanted.
 */
export type MutationaddCartItemArgs = {
  item: AddCartItemInput;
  trackerIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};


export type MutationaddWishListArgs = {
  productId: Scalars['Int']['input'];
};


/**
 * No argument is required, so a call with none compiles. The details can come through param, and
 * useSavedOption is a further switch; the Checkout operation sets that switch to true itself and
 * does not offer it to its callers.
 */
export type MutationcheckoutArgs = {
  param?: InputMaybe<CheckoutParam>;
  pickupId?: InputMaybe<Scalars['Int']['input']>;
  useSavedOption?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationdeleteAddressArgs = {
  id: Scalars['Int']['input'];
};


export type MutationdeleteCustomerOrderItemArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Identifies the draw by the same numeric id that the luckyDraw query takes. The result of joining
 * is JSON, so reload the draw to get typed values for joined and participants.
 */
export type MutationjoinLuckyDrawArgs = {
  id: Scalars['Int']['input'];
};


export type MutationlikeFeedArgs = {
  id: Scalars['Int']['input'];
};


/**
 * One mutation covers both directions: true marks the review and false takes the opposite stance.
 * Keep the flag explicit, since it may not be null or left out.
 */
export type MutationmarkProductReviewHelpfulArgs = {
  helpful: Scalars['Boolean']['input'];
  id: Scalars['Int']['input'];
};


/**
 * Takes the id of the cart line, not of the product. Passing productID from the same CartItem
 * compiles, because both are numbers, and would address a different line or none.
 */
export type MutationremoveCartItemArgs = {
  cartItemID: Scalars['Int']['input'];
};


export type MutationremoveLinkedPaymentArgs = {
  linkedPaymentId: Scalars['Int']['input'];
};


export type MutationremoveWishListArgs = {
  productId: Scalars['Int']['input'];
};


/**
 * Only the request type is required. The linked payment id stays optional even for a request that
 * uses a linked payment, so the compiler gives no warning when it is forgotten.
 */
export type MutationrequestPaymentArgs = {
  autoCheckoutAfterReceive?: InputMaybe<Scalars['Boolean']['input']>;
  linkedPaymentId?: InputMaybe<Scalars['Int']['input']>;
  type: PaymentRequestType;
  useCartAmount?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The promotion key ends in Id here, while the cart query and CheckoutParam use ID for the same
 * idea. The position is called coordination but has the type Coordinate. Both names belong to the
 * schema and must be kept as they are when building the call.
 */
export type MutationsaveCheckoutOptionArgs = {
  activatedPromoId?: InputMaybe<Scalars['Int']['input']>;
  addressId?: InputMaybe<Scalars['Int']['input']>;
  coordination?: InputMaybe<Coordinate>;
  pickupId?: InputMaybe<Scalars['Int']['input']>;
  trackerIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};


export type MutationsetDefaultAddressArgs = {
  id: Scalars['Int']['input'];
};


/**
 * A review needs text and a rating as well as the product. The type accepts any number for the
 * rating, so limits on the scale have to be kept by the form. Attachments are plain strings, which
 * means files are uploaded first and then referred to.
 */
export type MutationsubmitProductReviewArgs = {
  attachments?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  comment: Scalars['String']['input'];
  productId: Scalars['Int']['input'];
  rating: Scalars['Int']['input'];
};


export type MutationunlikeFeedArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The id selects the address and stays outside the data object. Since data is optional while id is
 * not, a call that names an address but changes nothing is valid to the compiler.
 */
export type MutationupdateAddressArgs = {
  data?: InputMaybe<CustomerAddressInput>;
  id: Scalars['Int']['input'];
};


/**
 * Sets a quantity by sending the number itself, not a difference. To go from 2 to 3 the caller
 * sends 3. Zero and negative numbers pass the type check, so a screen that treats zero as removal
 * should call removeCartItem for that case.
 */
export type MutationupdateCartItemQtyArgs = {
  cartItemID: Scalars['Int']['input'];
  qty: Scalars['Int']['input'];
};


export type MutationupdateCustomerProfileArgs = {
  data: CustomerProfileInput;
};


/**
 * The file must be given and may not be null in the schema, but since its TypeScript type is
 * unknown, even undefined gets past the compiler. Check that a file was chosen before calling.
 */
export type MutationuploadArgs = {
  file: Scalars['Upload']['input'];
};

/**
 * All three fields are non-null, so a category can be rendered as a link without guards. The url
 * is text that may need urlToPayload if the app wants structured data for moving to a screen.
 */
export type NewArrivalCategory = {
  __typename?: 'NewArrivalCategory';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/**
 * Month and year belong together: the same month number occurs again in another year, so a list
 * key or lookup needs both, for example 2023-5 and 2024-5. The type does not say whether counting
 * starts at 0 or 1, so check that before building a Date from it.
 */
export type OrderMonthGroup = {
  __typename?: 'OrderMonthGroup';
  completed?: Maybe<Scalars['Int']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
  month?: Maybe<Scalars['Int']['output']>;
  monthName?: Maybe<Scalars['String']['output']>;
  year?: Maybe<Scalars['Int']['output']>;
};

/**
 * The product as seen from an order, with less in it than ProductDetail. The review reference is
 * tied to the current customer, and it is selected for completed orders but not for ongoing ones,
 * so it is missing from the latter's result type.
 */
export type OrderProduct = {
  __typename?: 'OrderProduct';
  currentCustomerReview?: Maybe<CustomerReviewRef>;
  id?: Maybe<Scalars['Int']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};


/**
 * Arguments can belong to a field of an ordinary object as well as to a root field. The order
 * queries use these to ask for a 200 by 200 image. Asking for two sizes in one selection would
 * need an alias, as both results would otherwise claim the key thumbnail.
 */
export type OrderProductthumbnailArgs = {
  height?: InputMaybe<Scalars['Int']['input']>;
  width?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A bought variant: the product plus two free option values. They are not named colour and size
 * here, so don't rely on their order without checking it against the data.
 */
export type OrderSku = {
  __typename?: 'OrderSku';
  id?: Maybe<Scalars['Int']['output']>;
  option1?: Maybe<Scalars['String']['output']>;
  option2?: Maybe<Scalars['String']['output']>;
  product?: Maybe<OrderProduct>;
};

/**
 * Progress and total are two numbers to be read together, and the steps are listed separately.
 * When turning them into a bar, guard against null and a total of 0, because dividing by it gives
 * NaN or Infinity.
 */
export type OrderTracking = {
  __typename?: 'OrderTracking';
  items?: Maybe<Array<Maybe<OrderTrackingStep>>>;
  progress?: Maybe<Scalars['Int']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * The success flag may be null, which leaves three states for a step. Show null as not known and
 * keep it apart from a step that is marked false.
 */
export type OrderTrackingStep = {
  __typename?: 'OrderTrackingStep';
  at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A stored payment method, shown by its masked number. The same type arrives in two ways, from the
 * list query and from the subscription, and its id is what RequestLinkedPayment needs in order to
 * pay with it.
 */
export type PaymentLink = {
  __typename?: 'PaymentLink';
  expireAt?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  maskNumber?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Either field may be null, and which one is asked for depends on the operation: RequestPayment
 * selects both, RequestLinkedPayment selects just the token. A deep link must be checked before
 * the app tries to open it.
 */
export type PaymentRequestResult = {
  __typename?: 'PaymentRequestResult';
  deepLink?: Maybe<Scalars['String']['output']>;
  legacyNotifyToken?: Maybe<Scalars['String']['output']>;
};

/**
 * A union of string literals and not an enum, so there is no object to import at run time; callers
 * write the text itself. Inside a GraphQL document the same words appear as enum values without
 * quotes, and a quoted string there would be refused by the server.
 */
export type PaymentRequestType =
  | 'ABA_AOF'
  | 'ABA_DEEPLINK';

/**
 * The first level of the variant tree. Sizes hang under a colour, so the sizes on offer have to be
 * taken again from the newly chosen colour when the selection changes; keeping the old size entry
 * could leave a price or stock figure that belongs to another colour.
 */
export type ProductColorOption = {
  __typename?: 'ProductColorOption';
  colorCode?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  sizeList?: Maybe<Array<Maybe<ProductSizeOption>>>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * There is no id among these fields. Whoever requests a product has to keep the id that was used
 * for the request, and a cache that recognises objects by id cannot tell two products apart by
 * this type alone.
 */
export type ProductDetail = {
  __typename?: 'ProductDetail';
  /**
   * Two separate flags deal with whether a product can be had: this one and isInStock. The types
   * don't say how they relate, so don't replace one with the other when deciding what the buy
   * button does.
   */
  availability?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  descriptionHTML?: Maybe<Scalars['String']['output']>;
  isInStock?: Maybe<Scalars['Boolean']['output']>;
  isWishList?: Maybe<Scalars['Boolean']['output']>;
  isZuboChoice?: Maybe<Scalars['Boolean']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * A number for the product as a whole, while a chosen size brings its own price in
   * ProductSizeOption. After a selection, show the price of the size if it has one and fall back
   * to this figure when it is null.
   */
  price?: Maybe<Scalars['Float']['output']>;
  priceBeforeDiscount?: Maybe<Scalars['Float']['output']>;
  returnable?: Maybe<Scalars['Boolean']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  supplier?: Maybe<ProductSupplier>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  thumbnailSquare?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Mixed media in one list, told apart by a text type that is not limited to known values, so leave
 * a default branch when rendering. Width and height may be null; a ratio such as 800 / 400 = 2
 * needs both, and a height above 0.
 */
export type ProductMediaItem = {
  __typename?: 'ProductMediaItem';
  height?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  src?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

/**
 * Root of the variant tree: options hold colours, and a colour holds its sizes. The show flags are
 * hints for the screen, and colours and sizes can still be present when a selector is hidden, so
 * the defaults should be used to fill in the hidden choice before adding to the cart.
 */
export type ProductOption = {
  __typename?: 'ProductOption';
  colorList?: Maybe<Array<Maybe<ProductColorOption>>>;
  defaultColor?: Maybe<Scalars['String']['output']>;
  defaultSize?: Maybe<Scalars['String']['output']>;
  remoteStock?: Maybe<Scalars['Boolean']['output']>;
  showColor?: Maybe<Scalars['Boolean']['output']>;
  showSize?: Maybe<Scalars['Boolean']['output']>;
  sizeStandard?: Maybe<ProductSizeStandard>;
};

/**
 * Serves both the reviews of one product and the reviews by one customer. The product can be
 * identified through productId even if the nested product is null, so prefer the flat field for
 * links.
 */
export type ProductReview = {
  __typename?: 'ProductReview';
  attachments?: Maybe<Array<Maybe<ReviewAttachment>>>;
  comment?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<ReviewCustomer>;
  /**
   * Goes together with the helpful count beside it. After a vote both need refreshing, since the
   * mutation returns no more than a boolean and does not bring back the changed review.
   */
  hasMarkedHelpful?: Maybe<Scalars['Boolean']['output']>;
  helpful?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  product?: Maybe<ReviewProduct>;
  productId?: Maybe<Scalars['Int']['output']>;
  rating?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

/**
 * The leaf of the variant tree, where price and stock become concrete. Its value is the text to
 * pass as size when adding to the cart, together with the value of the colour above it. Price and
 * quantities may be null, so check them before calculating.
 */
export type ProductSizeOption = {
  __typename?: 'ProductSizeOption';
  /**
   * Stands next to qty as a second quantity. The types do not define the difference, so keep using
   * the field that the surrounding code already uses and don't treat the two as interchangeable.
   */
  actualQty?: Maybe<Scalars['Int']['output']>;
  colorCode?: Maybe<Scalars['String']['output']>;
  deliveryTime?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  priceBeforeDiscount?: Maybe<Scalars['Float']['output']>;
  qty?: Maybe<Scalars['Int']['output']>;
  sizeDescription?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type ProductSizeStandard = {
  __typename?: 'ProductSizeStandard';
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The fulfilment rate is a Float whose scale is not stated: 0.95 and 95 would both fit the type.
 * Check a real value before adding a percent sign. Of the two product queries below,
 * DisplayProduct selects this rate and displayProduct does not.
 */
export type ProductSupplier = {
  __typename?: 'ProductSupplier';
  fulfilmentRate?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  initial?: Maybe<Scalars['String']['output']>;
  isBrandedStore?: Maybe<Scalars['Boolean']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
};

/**
 * The minimum order is a number while the credit is a string. Comparing the minimum with the cart
 * total means parsing the total first, because CartDetail delivers it as text.
 */
export type Promotion = {
  __typename?: 'Promotion';
  credit?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  minOrder?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Result types of the read operations. These describe what the schema can give, not what a request
 * gives: an operation's own result type further down lists just the fields it selected, so use
 * those in components and keep this one for reference.
 */
export type Query = {
  __typename?: 'Query';
  _shop?: Maybe<Scalars['String']['output']>;
  cart?: Maybe<CartDetail>;
  /**
   * Neither the list nor its entries may be null. Under GraphQL's rules a null in such a place
   * moves up to the nearest nullable parent, and here there is none below the root, so one entry
   * without a name would blank the data of the entire response.
   */
  categoryCatalogue: Array<CategoryCatalogueEntry>;
  customerAddressList?: Maybe<Array<Maybe<CustomerAddress>>>;
  customerLinkedPaymentList?: Maybe<Array<Maybe<PaymentLink>>>;
  customerOrderList?: Maybe<Array<Maybe<CustomerOrder>>>;
  customerOrderListSummary?: Maybe<CustomerOrderListSummary>;
  displayProduct?: Maybe<ProductDetail>;
  displayProductMediaList?: Maybe<Array<Maybe<ProductMediaItem>>>;
  displayProductOption?: Maybe<ProductOption>;
  /**
   * Feeds are JSON both singly and as a list, so components that show them depend on a shape this
   * module does not describe. Narrow the value in one place and share the result.
   */
  feed?: Maybe<Scalars['JSON']['output']>;
  feeds?: Maybe<Scalars['JSON']['output']>;
  /** The full address at a position, as decimal texts; null outside the city. */
  geocodeAddress?: Maybe<Scalars['String']['output']>;
  getPromotionList?: Maybe<Array<Maybe<Promotion>>>;
  luckyDraw?: Maybe<LuckyDraw>;
  luckyDrawList?: Maybe<Array<Maybe<LuckyDraw>>>;
  mapPlaceLocation?: Maybe<MapLocation>;
  /** Place names at a position, nearest first. */
  mapSuggestionLatLng?: Maybe<Array<Maybe<MapSuggestion>>>;
  /** Places whose name holds the keyword. */
  mapSuggestionPlace?: Maybe<Array<Maybe<MapPlace>>>;
  /**
   * Takes no argument: the customer is worked out by the server from the request and not chosen by
   * the caller. Null has to be handled as having no customer to show.
   */
  me?: Maybe<Customer>;
  /**
   * Non-null with non-null entries, like categoryCatalogue, so it carries the same risk: a single
   * missing url or name empties the whole response, including other root fields asked for in that
   * request.
   */
  newArrivalCategoryList: Array<NewArrivalCategory>;
  pageBeta?: Maybe<Scalars['JSON']['output']>;
  paymentOptionList?: Maybe<Scalars['JSON']['output']>;
  productReviewList?: Maybe<Array<Maybe<ProductReview>>>;
  productReviewOverview?: Maybe<ReviewOverview>;
  recommendRelatedProductList?: Maybe<Scalars['JSON']['output']>;
  searchSuggestion?: Maybe<SearchSuggestion>;
  /**
   * A single setting, chosen by its option argument, with a value of unknown shape. settingList
   * below returns pairs of option and value instead, which suits code that needs several settings
   * in one request.
   */
  setting?: Maybe<Scalars['JSON']['output']>;
  settingList?: Maybe<Array<Maybe<SettingValue>>>;
  urlToPayload?: Maybe<Scalars['JSON']['output']>;
  warehouseList?: Maybe<Array<Maybe<Warehouse>>>;
};


/**
 * Several arguments bear on where the order goes: a location, a pickup point and the default
 * address switch. They are all optional and may be combined, and the type gives no order of
 * precedence, so send only the ones that are meant.
 */
export type QuerycartArgs = {
  activatedPromoID?: InputMaybe<Scalars['Int']['input']>;
  location?: InputMaybe<Location>;
  pickupId?: InputMaybe<Scalars['Int']['input']>;
  useDefaultAddress?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The date filter is an array of strings, not a pair of named fields. CompletedCustomerOrderList
 * fills it with a start and an end in that order. Position carries the meaning, so swapping the
 * two changes the request without any type error.
 */
export type QuerycustomerOrderListArgs = {
  completed?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderDate?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


/**
 * The referral is free JSON sent along with the product id. Since argument values take part in how
 * many caches store a field, the same product fetched with a different referral may be held as a
 * separate entry.
 */
export type QuerydisplayProductArgs = {
  id: Scalars['Int']['input'];
  referral?: InputMaybe<Scalars['JSON']['input']>;
};


export type QuerydisplayProductMediaListArgs = {
  id: Scalars['Int']['input'];
};


export type QuerydisplayProductOptionArgs = {
  id: Scalars['Int']['input'];
};


export type QueryfeedArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Paging is optional here, unlike in the lucky draw and review lists, where limit and offset must
 * be given. With both left out the amount returned is up to the server.
 */
export type QueryfeedsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Coordinates as strings, whereas mapSuggestionLatLng takes the same two as numbers. A screen that
 * asks both for one map position has to convert for this call and pass the raw numbers to the
 * other.
 */
export type QuerygeocodeAddressArgs = {
  lat?: InputMaybe<Scalars['String']['input']>;
  lng?: InputMaybe<Scalars['String']['input']>;
};


export type QueryluckyDrawArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The two flags narrow the list and may be left out, while limit and offset are required. With a
 * page size of 20, the third page starts at offset 40, that is 2 * 20.
 */
export type QueryluckyDrawListArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  joined?: InputMaybe<Scalars['Boolean']['input']>;
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
};


/**
 * The text id comes from MapPlace, where it may be null. It is optional here too, so a null id
 * passes straight through the compiler; check it before asking for a location.
 */
export type QuerymapPlaceLocationArgs = {
  placeId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Float, not String. The strings prepared for geocodeAddress do not fit these arguments, and
 * GraphQL does not turn "11.5" into a number on its own.
 */
export type QuerymapSuggestionLatLngArgs = {
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
};


export type QuerymapSuggestionPlaceArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};


export type QuerypageBetaArgs = {
  id: Scalars['Int']['input'];
};


/**
 * One list with two possible filters. PersonalReviews sets the customer and PublicReviews sets the
 * product; neither is required by the type, so a call that forgets both compiles and asks for
 * reviews without a filter.
 */
export type QueryproductReviewListArgs = {
  customerId?: InputMaybe<Scalars['Int']['input']>;
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
  productId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryproductReviewOverviewArgs = {
  productId: Scalars['Int']['input'];
};


export type QueryrecommendRelatedProductListArgs = {
  productId: Scalars['Int']['input'];
};


export type QuerysearchSuggestionArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The option has to be one of the three literals in SettingOption, so a misspelt name is caught by
 * the compiler here. The settings list, by contrast, returns its option as ordinary text.
 */
export type QuerysettingArgs = {
  option: SettingOption;
};


export type QueryurlToPayloadArgs = {
  url: Scalars['String']['input'];
};


export type QuerywarehouseListArgs = {
  allowPickup?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The small and the full image are separate addresses and either may be null. Falling back from
 * thumbnail to src keeps a picture visible when no small version is given.
 */
export type ReviewAttachment = {
  __typename?: 'ReviewAttachment';
  src?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
};

export type ReviewCustomer = {
  __typename?: 'ReviewCustomer';
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The breakdown per rating is JSON, so its keys and counts must be checked before charts are drawn
 * from it. The average may be null, which is not the same as an average of 0, and matters for
 * products without reviews.
 */
export type ReviewOverview = {
  __typename?: 'ReviewOverview';
  averageRating?: Maybe<Scalars['Float']['output']>;
  hasCurrentUserPurchased?: Maybe<Scalars['Boolean']['output']>;
  ratingTotalBreakdown?: Maybe<Scalars['JSON']['output']>;
  totalReview?: Maybe<Scalars['Int']['output']>;
};

/**
 * A reduced product for showing next to a review. It includes an id, which ProductDetail does not,
 * so links and list keys can be built from it directly.
 */
export type ReviewProduct = {
  __typename?: 'ReviewProduct';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  thumbnailSquare?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Two kinds of result for one keyword: plain words and stores. Either list can be null on its own
 * and may contain null entries, so render the two sections independently.
 */
export type SearchSuggestion = {
  __typename?: 'SearchSuggestion';
  keywords?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  stores?: Maybe<Array<Maybe<SuggestedStore>>>;
};

/**
 * Names of settings that can be asked for one at a time. It is a type with no run-time list behind
 * it, so code that wants to loop over the options has to write its own array and keep that in step
 * with this union.
 */
export type SettingOption =
  | 'GOLD_DISCOUNT'
  | 'SAVING_POINT_EXCHANGE_RATE'
  | 'VIP_SAVING_COST';

/**
 * The option is declared as plain text and not as SettingOption. Comparing it with a literal
 * works, but a typo in that literal is not reported, so type the expected name as SettingOption
 * first and compare with that.
 */
export type SettingValue = {
  __typename?: 'SettingValue';
  option?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Events pushed by the server. They need a connection that stays open, for instance a WebSocket,
 * so a client set up for ordinary requests alone may not be able to run an operation based on this
 * type.
 */
export type Subscription = {
  __typename?: 'Subscription';
  _shop?: Maybe<Scalars['String']['output']>;
  paymentLinkAdded?: Maybe<PaymentLink>;
};

/**
 * Where a tap on the store leads is given as JSON in navigate and not as a link. Narrow it before
 * handing it to navigation code, and expect null.
 */
export type SuggestedStore = {
  __typename?: 'SuggestedStore';
  id?: Maybe<Scalars['Int']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  navigate?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Both the file name and its address may be null even after an upload that reported no error.
 * Check the field that will be stored before using it in a later mutation.
 */
export type UploadedFile = {
  __typename?: 'UploadedFile';
  filename?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The pickup flag is a property of the warehouse and also a filter of the list query. The pickup
 * fragment below filters by it but does not select it, so its results hold just the id and name.
 */
export type Warehouse = {
  __typename?: 'Warehouse';
  allowPickup?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Variables of one operation, where id is a draw's number. Types for operations come in pairs,
 * variables and result, and the matching document ties them together so a client can infer both
 * from the document it is given.
 */
export type JoinLuckyDrawMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * A union of unknown with null is simply unknown, so the compiler does not ask for a null check
 * here. The check is still needed at run time, before the value is narrowed.
 */
export type JoinLuckyDrawMutation = { __typename?: 'Mutation', joinLuckyDraw?: unknown | null };

/**
 * The same shape as the variables for unliking, so switching between the two actions needs a
 * change of document and nothing else.
 */
export type LikeFeedMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * No updated feed or count is part of a known shape in this reply. A screen that shows the like at
 * once has to keep its own state and put it back if the request fails.
 */
export type LikeFeedMutation = { __typename?: 'Mutation', likeFeed?: unknown | null };

export type UnlikeFeedMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * The result key is unlikeFeed, not likeFeed. Shared handling for both actions must read the key
 * that belongs to the document it sent.
 */
export type UnlikeFeedMutation = { __typename?: 'Mutation', unlikeFeed?: unknown | null };

/**
 * A flat list of values, although the schema wants most of them inside an item object. The
 * document does the nesting, so callers pass productId, color, size and qty side by side.
 */
export type addCartItemMutationVariables = Exact<{
  productId: Scalars['Int']['input'];
  color: Scalars['String']['input'];
  size: Scalars['String']['input'];
  qty: Scalars['Int']['input'];
  /**
   * Named in the singular but passed to the plural trackerIds argument. A bare number is accepted
   * because GraphQL turns a single value into a list of one: 5 is received as [5]. Passing an
   * array works as well.
   */
  trackerId?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
}>;


/**
 * Selects the count and nothing else of the cart, so lines, groups and totals already on screen
 * are not updated by this reply. Run the Cart query again where those are shown.
 */
export type addCartItemMutation = { __typename?: 'Mutation', addCartItem?: { __typename?: 'AddCartItemReply', count?: number | null } | null };

/**
 * All of these may be left out, so the compiler cannot tell an incomplete checkout from a
 * deliberate one that leans on saved options. promoId and cardId are renamed by the document to
 * the keys the schema uses.
 */
export type CheckoutMutationVariables = Exact<{
  promoId?: InputMaybe<Scalars['Int']['input']>;
  method?: InputMaybe<Scalars['String']['input']>;
  cardId?: InputMaybe<Scalars['String']['input']>;
  source?: InputMaybe<Scalars['String']['input']>;
  save?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Location>;
  pickupId?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The shape of a checkout reply is not described, so success and failure have to be told apart by
 * narrowing the JSON. Errors raised by GraphQL itself arrive beside the data and are not part of
 * this type.
 */
export type CheckoutMutation = { __typename?: 'Mutation', checkout?: unknown | null };

/**
 * The variable is called id and becomes cartItemID in the document. Pass the id of a CartItem and
 * not its productID.
 */
export type RemoveCartItemMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type RemoveCartItemMutation = { __typename?: 'Mutation', removeCartItem?: unknown | null };

/**
 * The id is that of the cart line, and qty is the new total for that line. When a user taps
 * quickly, replies can return out of order, so base the next value on the latest local count and
 * not on an older reply.
 */
export type updateCartItemQtyMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  qty: Scalars['Int']['input'];
}>;


export type updateCartItemQtyMutation = { __typename?: 'Mutation', updateCartItemQty?: unknown | null };

/**
 * Sends the code as text; what comes back is the promotion's id, and it is this id, not the code,
 * that the cart and checkout operations take as promoId.
 */
export type ActivatePromotionMutationVariables = Exact<{
  code: Scalars['String']['input'];
}>;


/**
 * Leaves out name and minOrder, which the promotion list does select. A value from here can
 * therefore not stand in where an entry of that list is expected without filling in the gaps.
 */
export type ActivatePromotionMutation = { __typename?: 'Mutation', activatePromotion?: { __typename?: 'Promotion', id?: number | null, credit?: string | null, description?: string | null } | null };

/**
 * The object is required, but an empty one is valid to the compiler. Sending just the fields that
 * changed keeps unrelated values out of the request.
 */
export type updateCustomerProfileMutationVariables = Exact<{
  data: CustomerProfileInput;
}>;


export type updateCustomerProfileMutation = { __typename?: 'Mutation', updateCustomerProfile?: unknown | null };

export type PageBetaQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type PageBetaQuery = { __typename?: 'Query', pageBeta?: unknown | null };

/**
 * An index signature with the value never means no variables. An empty object fits, while an
 * object with a real key does not. Clients use this to let the variables be left out of the call.
 */
export type GetCurrentCustomerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the ten data fields of Customer, including the id, so it gives a complete profile.
 * Screens that need less have the shorter getRequiredCustomerProfile operation.
 */
export type GetCurrentCustomerQuery = { __typename?: 'Query', me?: { __typename?: 'Customer', id?: number | null, name?: string | null, gender?: string | null, dateOfBirth?: string | null, phoneNumber?: string | null, savingPoint?: number | null, balance?: number | null, balance_khr?: number | null, membership?: string | null, membershipType?: number | null } | null };

/**
 * The set of fields shared by the list and the single draw. Both results repeat these fields in
 * full, so an entry from either can be passed to a component that takes this type, once null has
 * been ruled out.
 */
export type LuckyDrawFieldsFragment = { __typename?: 'LuckyDraw', id?: number | null, name?: string | null, description?: string | null, cost?: number | null, thumbnail?: string | null, cover?: string | null, participants?: number | null, startedAt?: string | null, endedAt?: string | null, published?: boolean | null, active?: boolean | null, expired?: boolean | null, joined?: boolean | null, ongoing?: boolean | null, winner?: { __typename?: 'LuckyDrawWinner', name?: string | null } | null };

/**
 * Joined and active may be left out to ask for draws without that filter. Passing false is not the
 * same as leaving the flag out: it asks for draws where the flag is false.
 */
export type LuckyDrawListQueryVariables = Exact<{
  active?: InputMaybe<Scalars['Boolean']['input']>;
  joined?: InputMaybe<Scalars['Boolean']['input']>;
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
}>;


/**
 * Brings the full set of fields for each draw and not a summary, so a detail screen can show the
 * data at once while it loads the single draw again.
 */
export type LuckyDrawListQuery = { __typename?: 'Query', luckyDrawList?: Array<{ __typename?: 'LuckyDraw', id?: number | null, name?: string | null, description?: string | null, cost?: number | null, thumbnail?: string | null, cover?: string | null, participants?: number | null, startedAt?: string | null, endedAt?: string | null, published?: boolean | null, active?: boolean | null, expired?: boolean | null, joined?: boolean | null, ongoing?: boolean | null, winner?: { __typename?: 'LuckyDrawWinner', name?: string | null } | null } | null> | null };

export type LuckyDrawQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * The draw itself may be null, for which a detail screen needs its own display. A null here is
 * different from a draw whose winner is null.
 */
export type LuckyDrawQuery = { __typename?: 'Query', luckyDraw?: { __typename?: 'LuckyDraw', id?: number | null, name?: string | null, description?: string | null, cost?: number | null, thumbnail?: string | null, cover?: string | null, participants?: number | null, startedAt?: string | null, endedAt?: string | null, published?: boolean | null, active?: boolean | null, expired?: boolean | null, joined?: boolean | null, ongoing?: boolean | null, winner?: { __typename?: 'LuckyDrawWinner', name?: string | null } | null } | null };

/**
 * To load more, raise offset by the number already shown and keep limit steady: after 10 and 10
 * the next call uses offset 20. New items at the top can shift the list meanwhile, so guard
 * against showing one twice.
 */
export type FeedsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;


export type FeedsQuery = { __typename?: 'Query', feeds?: unknown | null };

export type FeedQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Unknown content for one item. Keep the narrowing the same as for entries of the feeds list if
 * both are shown by the same component.
 */
export type FeedQuery = { __typename?: 'Query', feed?: unknown | null };

/**
 * Needs no variables, since the server decides whose profile is read. The name and gender it
 * fetches are two of the values that CustomerProfileInput can set.
 */
export type getRequiredCustomerProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has no id in its selection. A cache that recognises objects by id cannot connect this result
 * with the Customer from GetCurrentCustomer, so a profile change may have to refresh both.
 */
export type getRequiredCustomerProfileQuery = { __typename?: 'Query', me?: { __typename?: 'Customer', name?: string | null, gender?: string | null } | null };

/**
 * Placed on the Query root and not on Promotion, so it has to be spread at the top level of a
 * query. The type covers the whole field including the list, and a component can be handed the
 * complete query result.
 */
export type PromotionListFieldsFragment = { __typename?: 'Query', getPromotionList?: Array<{ __typename?: 'Promotion', id?: number | null, name?: string | null, credit?: string | null, description?: string | null, minOrder?: number | null } | null> | null };

/**
 * Differs from DisplayProductQueryVariables by the case of one letter. This one belongs to the
 * fuller query and accepts a referral; the other takes the id alone. Check the import when an
 * editor fills in the name.
 */
export type displayProductQueryVariables = Exact<{
  id: Scalars['Int']['input'];
  referral?: InputMaybe<Scalars['JSON']['input']>;
}>;


/**
 * The supplier appears once here although the document selects it twice. GraphQL merges repeated
 * selections of one field, so isBrandedStore joins the other supplier fields. The product id is
 * not part of the result, so keep the one from the variables.
 */
export type displayProductQuery = { __typename?: 'Query', displayProduct?: { __typename?: 'ProductDetail', picture?: string | null, thumbnail?: string | null, thumbnailSquare?: string | null, code?: string | null, color?: string | null, title?: string | null, size?: string | null, price?: number | null, priceBeforeDiscount?: number | null, descriptionHTML?: string | null, returnable?: boolean | null, isWishList?: boolean | null, availability?: boolean | null, isZuboChoice?: boolean | null, isInStock?: boolean | null, supplier?: { __typename?: 'ProductSupplier', id?: number | null, name?: string | null, logo?: string | null, initial?: string | null, subtitle?: string | null, isBrandedStore?: boolean | null } | null } | null };

/**
 * The variable is called id, yet it fills the productId argument. It is the product for which
 * related ones are wanted.
 */
export type recommendRelatedProductListQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type recommendRelatedProductListQuery = { __typename?: 'Query', recommendRelatedProductList?: unknown | null };

/**
 * Media are fetched apart from the product, with the same id. The two requests finish in either
 * order, so a gallery should be able to show the picture from the product until this list arrives.
 */
export type displayProductMediaListQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type displayProductMediaListQuery = { __typename?: 'Query', displayProductMediaList?: Array<{ __typename?: 'ProductMediaItem', id?: number | null, type?: string | null, src?: string | null, width?: number | null, height?: number | null } | null> | null };

/**
 * The key is the general setting, even though this fragment asks for one fixed option. A second
 * fragment asking for another option in the same query would clash over that key unless one of
 * them uses an alias.
 */
export type VipCostFieldsFragment = { __typename?: 'Query', setting?: unknown | null };

export type DeleteAddressMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Reports a boolean and not the remaining addresses. Reload the list afterwards, above all if the
 * deleted entry was the default one.
 */
export type DeleteAddressMutation = { __typename?: 'Mutation', deleteAddress?: boolean | null };

export type CustomerAddressListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the twelve data fields of CustomerAddress, which is enough to fill an edit form without
 * another request. Coordinates are numbers and need converting to text before they go back in an
 * update.
 */
export type CustomerAddressListQuery = { __typename?: 'Query', customerAddressList?: Array<{ __typename?: 'CustomerAddress', id?: number | null, address?: string | null, lat?: number | null, lng?: number | null, default?: boolean | null, isDropbox?: boolean | null, label?: string | null, receiver?: string | null, phoneNumber?: string | null, picture?: string | null, note?: string | null, instruction?: string | null } | null> | null };

export type SetDefaultAddressMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Says whether the change was made but not which address held the mark before. Reload the list so
 * that two entries do not both appear as the default.
 */
export type SetDefaultAddressMutation = { __typename?: 'Mutation', setDefaultAddress?: boolean | null };

export type UploadFileMutationVariables = Exact<{
  file: Scalars['Upload']['input'];
}>;


/**
 * Selects the address of the file and not its name. A review attachment has an operation of its
 * own that asks for both.
 */
export type UploadFileMutation = { __typename?: 'Mutation', upload?: { __typename?: 'UploadedFile', url?: string | null } | null };

/**
 * The object may be null as far as the type goes, so validation belongs in the form. Coordinates
 * inside it are text.
 */
export type AddAddressMutationVariables = Exact<{
  data?: InputMaybe<CustomerAddressInput>;
}>;


/**
 * The id of the new address is not returned. To select it straight away, for instance at checkout,
 * the address list has to be loaded again and the entry found there.
 */
export type AddAddressMutation = { __typename?: 'Mutation', addAddress?: boolean | null };

/**
 * Pairs the address to change with its new values. The id comes from the address list, where it
 * may be null, so it must be checked before it fits this required field.
 */
export type UpdateAddressMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  data?: InputMaybe<CustomerAddressInput>;
}>;


export type UpdateAddressMutation = { __typename?: 'Mutation', updateAddress?: boolean | null };

/**
 * Text for both parts. Converting a number with String is enough; a form made for a particular
 * language with a decimal comma would no longer be a plain decimal.
 */
export type GeocodeAddressQueryVariables = Exact<{
  lat?: InputMaybe<Scalars['String']['input']>;
  lng?: InputMaybe<Scalars['String']['input']>;
}>;


export type GeocodeAddressQuery = { __typename?: 'Query', geocodeAddress?: string | null };

/**
 * Numbers for both parts, so the values can be passed straight from a map component. Keep them
 * apart from the text pair used by GeocodeAddress.
 */
export type MapSuggestionLatLngQueryVariables = Exact<{
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Names without positions. If the user picks one, the position stays the one that was sent with
 * the request.
 */
export type MapSuggestionLatLngQuery = { __typename?: 'Query', mapSuggestionLatLng?: Array<{ __typename?: 'MapSuggestion', name?: string | null } | null> | null };

/**
 * Suited to a call on each change of a search box. Replies can overtake one another, so compare
 * the keyword of a reply with the current text, or wait briefly before sending, to avoid showing
 * old matches.
 */
export type MapSuggestionPlaceQueryVariables = Exact<{
  keyword?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * First half of picking a place: it yields names to show and ids to look up. The position comes
 * from MapPlaceLocation once an entry has been chosen.
 */
export type MapSuggestionPlaceQuery = { __typename?: 'Query', mapSuggestionPlace?: Array<{ __typename?: 'MapPlace', placeId?: string | null, name?: string | null } | null> | null };

export type MapPlaceLocationQueryVariables = Exact<{
  placeId?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Second half of picking a place. Either coordinate may be null on its own, so check both before
 * moving a map. Use a null check and not truthiness, because 0 is a valid coordinate.
 */
export type MapPlaceLocationQuery = { __typename?: 'Query', mapPlaceLocation?: { __typename?: 'MapLocation', lat?: number | null, lng?: number | null } | null };

/**
 * The default address switch is missing from this list because the document fixes it. promoId is
 * sent as activatedPromoID, so the id returned by ActivatePromotion goes here.
 */
export type CartQueryVariables = Exact<{
  promoId?: InputMaybe<Scalars['Int']['input']>;
  location?: InputMaybe<Location>;
  pickupId?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Totals at the top, then groups, then items. Because the amounts depend on promotion, place and
 * pickup point, a cart loaded with other variables is a different answer; fetch again when one of
 * these changes and don't reuse the old totals.
 */
export type CartQuery = { __typename?: 'Query', cart?: { __typename?: 'CartDetail', total?: string | null, totalDiscount?: string | null, totalBeforeDiscount?: string | null, deliveryFee?: string | null, address?: { __typename?: 'CartAddress', id?: number | null, address?: string | null, label?: string | null, isDropbox?: boolean | null, default?: boolean | null } | null, groups?: Array<{ __typename?: 'CartDeliveryGroup', deliveryFee?: string | null, description?: string | null, title?: string | null, icon?: string | null, items?: Array<{ __typename?: 'CartItem', id?: number | null, productID?: number | null, title?: string | null, price?: string | null, priceBeforeDiscount?: string | null, qty?: number | null, color?: string | null, size?: string | null, picture?: string | null } | null> | null } | null> | null, promo?: { __typename?: 'CartPromotion', id?: number | null, name?: string | null, credit?: string | null } | null } | null };

/**
 * Every choice is optional, and the address can be given by id or as a coordinate. The type does
 * not stop a caller from sending an address and a pickup point together, so clear the one that no
 * longer applies.
 */
export type saveCheckoutOptionMutationVariables = Exact<{
  addressId?: InputMaybe<Scalars['Int']['input']>;
  pickupId?: InputMaybe<Scalars['Int']['input']>;
  coordination?: InputMaybe<Coordinate>;
  promoId?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Takes a list or a single number, which GraphQL wraps into a list of one. The name matches the
   * argument here, unlike the singular trackerId variable used when adding to the cart.
   */
  trackerIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
}>;


export type saveCheckoutOptionMutation = { __typename?: 'Mutation', saveCheckoutOption?: unknown | null };

/**
 * Warehouses already narrowed to those that allow pickup, because the fragment fixes that filter.
 * The flag itself is not in the result, so don't test for it.
 */
export type PickupWarehouseFieldsFragment = { __typename?: 'Query', warehouseList?: Array<{ __typename?: 'Warehouse', id?: number | null, name?: string | null } | null> | null };

/**
 * Id, name and image are plain values here, with no null to guard against, and the list key is not
 * optional. The content is the one part that needs narrowing.
 */
export type CategoryCatalogueFieldsFragment = { __typename?: 'Query', categoryCatalogue: Array<{ __typename?: 'CategoryCatalogueEntry', id: number, name: string, image: string, content?: unknown | null }> };

/**
 * Nothing to pass in: the kind of payment and the use of the cart amount are written into the
 * document. An amount cannot be handed over by the caller.
 */
export type RequestPaymentMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the link for opening a payment app and the token may be null. Check the link first and show
 * an error if it is missing, as there is then nothing to open.
 */
export type RequestPaymentMutation = { __typename?: 'Mutation', requestPayment?: { __typename?: 'PaymentRequestResult', deepLink?: string | null, legacyNotifyToken?: string | null } | null };

/**
 * The id is optional in the type although it selects which linked payment is charged. Treat it as
 * required in calling code, since leaving it out compiles.
 */
export type RequestLinkedPaymentMutationVariables = Exact<{
  id?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Has no deepLink, because the document does not ask for one. Code shared with RequestPayment must
 * therefore not expect that key.
 */
export type RequestLinkedPaymentMutation = { __typename?: 'Mutation', requestPayment?: { __typename?: 'PaymentRequestResult', legacyNotifyToken?: string | null } | null };

export type PaymentLinkAddedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type PaymentLinkAddedSubscription = { __typename?: 'Subscription', paymentLinkAdded?: { __typename?: 'PaymentLink', id?: number | null, type?: string | null, maskNumber?: string | null, expireAt?: string | null } | null };

export type PaymentOptionListFieldsFragment = { __typename?: 'Query', paymentOptionList?: unknown | null };

export type CustomerLinkedPaymentListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The expiry is text and the number is masked, so both are for display. Take the id from here as
 * the variable for RequestLinkedPayment after ruling out null.
 */
export type CustomerLinkedPaymentListQuery = { __typename?: 'Query', customerLinkedPaymentList?: Array<{ __typename?: 'PaymentLink', id?: number | null, type?: string | null, maskNumber?: string | null, expireAt?: string | null, icon?: string | null } | null> | null };

export type NewArrivalCategoryListFieldsFragment = { __typename?: 'Query', newArrivalCategoryList: Array<{ __typename?: 'NewArrivalCategory', id: number, name: string, url: string }> };

export type CustomerOrderListSummaryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Monthly entries hold a total count and a completed count, and the two can differ. A screen that
 * lists completed orders should show the completed figure beside the month so that heading and
 * rows agree.
 */
export type CustomerOrderListSummaryQuery = { __typename?: 'Query', customerOrderListSummary?: { __typename?: 'CustomerOrderListSummary', completed?: number | null, ongoing?: number | null, groupByMonth?: Array<{ __typename?: 'OrderMonthGroup', year?: number | null, month?: number | null, count?: number | null, monthName?: string | null, completed?: number | null } | null> | null } | null };

export type OngoingCustomerOrderListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Four levels deep: orders, items, then the variant with its product, and the tracking steps. Each
 * level may be null. The product carries no review reference in this result, which sets it apart
 * from the completed orders.
 */
export type OngoingCustomerOrderListQuery = { __typename?: 'Query', customerOrderList?: Array<{ __typename?: 'CustomerOrder', uuid?: string | null, grandTotal?: string | null, status?: string | null, createdAt?: string | null, items?: Array<{ __typename?: 'CustomerOrderItem', isUnsuccessful?: boolean | null, unsucessfulReason?: string | null, trackingLink?: string | null, price?: string | null, priceBeforeDiscount?: string | null, status?: string | null, id?: number | null, cancellable?: boolean | null, sku?: { __typename?: 'OrderSku', id?: number | null, option1?: string | null, option2?: string | null, product?: { __typename?: 'OrderProduct', title?: string | null, id?: number | null, thumbnail?: string | null } | null } | null, tracking?: { __typename?: 'OrderTracking', total?: number | null, progress?: number | null, items?: Array<{ __typename?: 'OrderTrackingStep', description?: string | null, at?: string | null, success?: boolean | null } | null> | null } | null } | null> | null } | null> | null };

/**
 * Start and end of a period as text. A month from the order summary can be turned into such a
 * pair, in whatever date format the server expects; the type will not flag a wrong one.
 */
export type CompletedCustomerOrderListQueryVariables = Exact<{
  sdate?: InputMaybe<Scalars['String']['input']>;
  edate?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The same as the result for ongoing orders except for currentCustomerReview on the product. A
 * component that shows both kinds should treat that key as optional, so that a missing key is not
 * taken for a missing review.
 */
export type CompletedCustomerOrderListQuery = { __typename?: 'Query', customerOrderList?: Array<{ __typename?: 'CustomerOrder', uuid?: string | null, grandTotal?: string | null, status?: string | null, createdAt?: string | null, items?: Array<{ __typename?: 'CustomerOrderItem', isUnsuccessful?: boolean | null, unsucessfulReason?: string | null, trackingLink?: string | null, price?: string | null, priceBeforeDiscount?: string | null, status?: string | null, id?: number | null, cancellable?: boolean | null, sku?: { __typename?: 'OrderSku', id?: number | null, option1?: string | null, option2?: string | null, product?: { __typename?: 'OrderProduct', title?: string | null, id?: number | null, thumbnail?: string | null, currentCustomerReview?: { __typename?: 'CustomerReviewRef', id?: number | null } | null } | null } | null, tracking?: { __typename?: 'OrderTracking', total?: number | null, progress?: number | null, items?: Array<{ __typename?: 'OrderTrackingStep', description?: string | null, at?: string | null, success?: boolean | null } | null> | null } | null } | null> | null } | null> | null };

/**
 * The id of an order item, not of an order; orders have a uuid and would not fit this number.
 * Despite the wide name, one call deals with one line.
 */
export type deleteCustomerOrderItemMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type deleteCustomerOrderItemMutation = { __typename?: 'Mutation', deleteCustomerOrderItem?: unknown | null };

/**
 * Uses productId where the product queries use id, for the same number. Take care when passing one
 * variables object on to several operations.
 */
export type addWishListMutationVariables = Exact<{
  productId: Scalars['Int']['input'];
}>;


/**
 * Confirms with a boolean. The isWishList flag of a loaded product is not refreshed by this reply,
 * so update it locally or fetch the product again.
 */
export type addWishListMutation = { __typename?: 'Mutation', addWishList?: boolean | null };

export type removeWishListMutationVariables = Exact<{
  productId: Scalars['Int']['input'];
}>;


/**
 * Reads the same way as adding: true for done, null or false for not confirmed. The key differs,
 * so shared code must look at removeWishList here.
 */
export type removeWishListMutation = { __typename?: 'Mutation', removeWishList?: boolean | null };

export type displayProductOptionQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * The whole variant tree in one reply, so moving between colours and sizes needs no further
 * requests. Look up the chosen colour first and then the size within that colour, because the same
 * size value may occur under several colours with another price.
 */
export type displayProductOptionQuery = { __typename?: 'Query', displayProductOption?: { __typename?: 'ProductOption', defaultColor?: string | null, defaultSize?: string | null, showColor?: boolean | null, showSize?: boolean | null, remoteStock?: boolean | null, colorList?: Array<{ __typename?: 'ProductColorOption', value?: string | null, colorCode?: string | null, image?: string | null, type?: string | null, sizeList?: Array<{ __typename?: 'ProductSizeOption', value?: string | null, colorCode?: string | null, image?: string | null, qty?: number | null, actualQty?: number | null, type?: string | null, deliveryTime?: string | null, sizeDescription?: string | null, price?: number | null, priceBeforeDiscount?: number | null } | null> | null } | null> | null, sizeStandard?: { __typename?: 'ProductSizeStandard', url?: string | null } | null } | null };

/**
 * Takes the id alone. The name differs from the lower-case displayProduct variables just by its
 * first letter, and since those accept a referral as well, an id-only object fits both.
 */
export type DisplayProductQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * A short summary of a product with its supplier's rating figure. Fields such as the description,
 * the stock flags and the wish list mark are absent, so this result cannot be passed where the
 * fuller product is expected.
 */
export type DisplayProductQuery = { __typename?: 'Query', displayProduct?: { __typename?: 'ProductDetail', title?: string | null, code?: string | null, price?: number | null, thumbnailSquare?: string | null, supplier?: { __typename?: 'ProductSupplier', name?: string | null, subtitle?: string | null, logo?: string | null, fulfilmentRate?: number | null } | null } | null };

export type ProductReviewOverviewQueryVariables = Exact<{
  productId: Scalars['Int']['input'];
}>;


/**
 * The purchase flag concerns the current customer and not the product, so this result should be
 * loaded again after a sign-in or sign-out. A null flag is best treated as no purchase when
 * deciding whether to offer a review form.
 */
export type ProductReviewOverviewQuery = { __typename?: 'Query', productReviewOverview?: { __typename?: 'ReviewOverview', totalReview?: number | null, averageRating?: number | null, ratingTotalBreakdown?: unknown | null, hasCurrentUserPurchased?: boolean | null } | null };

/**
 * Shared by the personal and the public list, which repeat these fields in full. One review
 * component can therefore serve both, once null entries are filtered out.
 */
export type ReviewFieldsFragment = { __typename?: 'ProductReview', id?: number | null, rating?: number | null, comment?: string | null, helpful?: number | null, createdAt?: string | null, updatedAt?: string | null, hasMarkedHelpful?: boolean | null, productId?: number | null, customer?: { __typename?: 'ReviewCustomer', id?: number | null, name?: string | null } | null, product?: { __typename?: 'ReviewProduct', id?: number | null, title?: string | null, code?: string | null, price?: number | null, thumbnailSquare?: string | null } | null, attachments?: Array<{ __typename?: 'ReviewAttachment', src?: string | null, thumbnail?: string | null } | null> | null };

/**
 * Here the customer id is required, although the schema leaves it optional. That keeps this
 * operation from asking for reviews without a filter. The id may come from the me query, where it
 * can be null and has to be checked first.
 */
export type PersonalReviewsQueryVariables = Exact<{
  customerId: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
  limit: Scalars['Int']['input'];
}>;


export type PersonalReviewsQuery = { __typename?: 'Query', productReviewList?: Array<{ __typename?: 'ProductReview', id?: number | null, rating?: number | null, comment?: string | null, helpful?: number | null, createdAt?: string | null, updatedAt?: string | null, hasMarkedHelpful?: boolean | null, productId?: number | null, customer?: { __typename?: 'ReviewCustomer', id?: number | null, name?: string | null } | null, product?: { __typename?: 'ReviewProduct', id?: number | null, title?: string | null, code?: string | null, price?: number | null, thumbnailSquare?: string | null } | null, attachments?: Array<{ __typename?: 'ReviewAttachment', src?: string | null, thumbnail?: string | null } | null> | null } | null> | null };

/**
 * The product id is required for the same reason as the customer id in the personal list. Offset
 * counts from 0, so the first page is requested with 0 and not with 1.
 */
export type PublicReviewsQueryVariables = Exact<{
  productId: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
  limit: Scalars['Int']['input'];
}>;


/**
 * Identical in shape to the personal list and stored under the same field, productReviewList. What
 * separates the two in a cache is the argument list, so a cache policy for paging has to keep
 * productId and customerId as part of the key.
 */
export type PublicReviewsQuery = { __typename?: 'Query', productReviewList?: Array<{ __typename?: 'ProductReview', id?: number | null, rating?: number | null, comment?: string | null, helpful?: number | null, createdAt?: string | null, updatedAt?: string | null, hasMarkedHelpful?: boolean | null, productId?: number | null, customer?: { __typename?: 'ReviewCustomer', id?: number | null, name?: string | null } | null, product?: { __typename?: 'ReviewProduct', id?: number | null, title?: string | null, code?: string | null, price?: number | null, thumbnailSquare?: string | null } | null, attachments?: Array<{ __typename?: 'ReviewAttachment', src?: string | null, thumbnail?: string | null } | null> | null } | null> | null };

export type UploadReviewAttachmentMutationVariables = Exact<{
  file: Scalars['Upload']['input'];
}>;


/**
 * Selects the file name as well as its address, since a later call to SubmitProductReview refers
 * to uploaded files by text. Wait for the uploads to finish before sending the review.
 */
export type UploadReviewAttachmentMutation = { __typename?: 'Mutation', upload?: { __typename?: 'UploadedFile', filename?: string | null, url?: string | null } | null };

/**
 * The wanted state is sent, not a toggle. To flip a vote, pass the opposite of hasMarkedHelpful,
 * and count null as not marked.
 */
export type MarkProductReviewHelpfulMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  helpful: Scalars['Boolean']['input'];
}>;


export type MarkProductReviewHelpfulMutation = { __typename?: 'Mutation', markProductReviewHelpful?: boolean | null };

/**
 * The rating is sent as a whole number. A widget that allows half stars, such as 4.5, would
 * compile with this type but not satisfy the Int variable declared in the document.
 */
export type SubmitProductReviewMutationVariables = Exact<{
  productId: Scalars['Int']['input'];
  rating: Scalars['Int']['input'];
  comment: Scalars['String']['input'];
  /**
   * May be left out for a review without pictures. One string is accepted in place of an array,
   * since GraphQL makes a list of one from it.
   */
  attachments?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


/**
 * Gives no review back, so neither its id nor its date is known from this reply. Reload the review
 * list and the overview to show the new entry and the changed average.
 */
export type SubmitProductReviewMutation = { __typename?: 'Mutation', submitProductReview?: boolean | null };

export type searchSuggestionQueryVariables = Exact<{
  keyword?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The stores carry their own navigation data, while keywords are plain text to search with. Since
 * entries in both lists may be null, filter them before using them as list keys.
 */
export type searchSuggestionQuery = { __typename?: 'Query', searchSuggestion?: { __typename?: 'SearchSuggestion', keywords?: Array<string | null> | null, stores?: Array<{ __typename?: 'SuggestedStore', id?: number | null, logo?: string | null, name?: string | null, navigate?: unknown | null } | null> | null } | null };

/**
 * A required text, which may also be an empty string as far as the compiler is concerned. It suits
 * links that reach the app from outside and have to be matched to a screen.
 */
export type urlToPayloadQueryVariables = Exact<{
  url: Scalars['String']['input'];
}>;


/**
 * The payload is unknown and may be null for an address that leads nowhere in the app. Have a
 * fallback ready, such as a start screen, before navigating with it.
 */
export type urlToPayloadQuery = { __typename?: 'Query', urlToPayload?: unknown | null };

/**
 * Parsed GraphQL stored as a plain object, so nothing has to be parsed at run time. The cast
 * through unknown means the compiler does not compare this tree with LuckyDrawFieldsFragment: a
 * change in one without the other goes unnoticed until data is missing. Change both together,
 * ideally by generating them.
 */
export const LuckyDrawFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LuckyDrawFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LuckyDraw"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"participants"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"endedAt"}},{"kind":"Field","name":{"kind":"Name","value":"published"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"joined"}},{"kind":"Field","name":{"kind":"Name","value":"ongoing"}},{"kind":"Field","name":{"kind":"Name","value":"winner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<LuckyDrawFieldsFragment, unknown>;
/**
 * A document with a fragment and no operation cannot be run on its own. It needs a query that
 * spreads PromotionListFields at its top level and includes this definition.
 */
export const PromotionListFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PromotionListFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPromotionList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"credit"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"minOrder"}}]}}]}}]} as unknown as DocumentNode<PromotionListFieldsFragment, unknown>;
/**
 * The option is fixed in the tree as an enum value, so a user of the fragment cannot choose
 * another setting. Text in quotes would be a string node and would not pass as an enum.
 */
export const VipCostFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VipCostFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"option"},"value":{"kind":"EnumValue","value":"VIP_SAVING_COST"}}]}]}}]} as unknown as DocumentNode<VipCostFieldsFragment, unknown>;
/**
 * Fixes allowPickup to true, which is why its users see pickup points alone. The flag is written
 * as a boolean node and is not open to variables.
 */
export const PickupWarehouseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PickupWarehouseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"warehouseList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"allowPickup"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<PickupWarehouseFieldsFragment, unknown>;
/**
 * Asks for content as a bare field, since a JSON value takes no selection of subfields. It comes
 * back whole or as null.
 */
export const CategoryCatalogueFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CategoryCatalogueFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoryCatalogue"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode<CategoryCatalogueFieldsFragment, unknown>;
/**
 * Has no arguments and no subfields: the server decides which payment options apply and returns
 * them as one JSON value.
 */
export const PaymentOptionListFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PaymentOptionListFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentOptionList"}}]}}]} as unknown as DocumentNode<PaymentOptionListFieldsFragment, unknown>;
/**
 * Selects the three fields of the category, and since they are non-null in the schema, a missing
 * one would empty the response of the whole query that spreads this fragment.
 */
export const NewArrivalCategoryListFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NewArrivalCategoryListFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newArrivalCategoryList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<NewArrivalCategoryListFieldsFragment, unknown>;
/**
 * The source of the fields for both review lists. Their documents hold their own copy of this
 * definition, so adding a field means changing this object, the two copies and the three result
 * types.
 */
export const ReviewFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReviewFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProductReview"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"helpful"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"hasMarkedHelpful"}},{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailSquare"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"src"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<ReviewFieldsFragment, unknown>;
/**
 * The variable is declared non-null, so a request without an id is refused during validation and
 * joinLuckyDraw does not run. Note that the field has no selection, because its result is JSON.
 */
export const JoinLuckyDrawDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinLuckyDraw"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinLuckyDraw"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<JoinLuckyDrawMutation, JoinLuckyDrawMutationVariables>;
/**
 * One mutation field per document. A failure of likeFeed leaves the data key null and reports the
 * reason in the separate errors list of the response.
 */
export const LikeFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LikeFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeFeed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<LikeFeedMutation, LikeFeedMutationVariables>;
/**
 * A document of its own and not a flag on the like operation. The operation name differs as well,
 * which keeps the two apart in request logs.
 */
export const UnlikeFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnlikeFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unlikeFeed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<UnlikeFeedMutation, UnlikeFeedMutationVariables>;
/**
 * Here the flat variables are gathered into the item object, and productId becomes productID on
 * the way. trackerId is handed to trackerIds outside that object. Its list type is nullable, so a
 * call without it is valid.
 */
export const addCartItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addCartItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"color"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"size"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qty"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"trackerId"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCartItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"item"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"productID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"color"},"value":{"kind":"Variable","name":{"kind":"Name","value":"color"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"size"},"value":{"kind":"Variable","name":{"kind":"Name","value":"size"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"qty"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qty"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"trackerIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"trackerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]} as unknown as DocumentNode<addCartItemMutation, addCartItemMutationVariables>;
/**
 * useSavedOption is fixed to true here and cannot be switched off by a caller. The other values
 * are placed in param under the schema's names. A variable that is left out drops its key from
 * param, while one set to null sends null, so the two may be treated differently on the server.
 */
export const CheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Checkout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"method"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"save"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pickupId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"param"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"activatedPromoID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"method"},"value":{"kind":"Variable","name":{"kind":"Name","value":"method"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"card_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"save"},"value":{"kind":"Variable","name":{"kind":"Name","value":"save"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"pickupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pickupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"useSavedOption"},"value":{"kind":"BooleanValue","value":true}}]}]}}]} as unknown as DocumentNode<CheckoutMutation, CheckoutMutationVariables>;
/**
 * Renames id to cartItemID. The variable names are this document's own choice, while the argument
 * names belong to the schema, so a rename of either has to respect which side it is on.
 */
export const RemoveCartItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveCartItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeCartItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cartItemID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<RemoveCartItemMutation, RemoveCartItemMutationVariables>;
/**
 * Both variables are non-null, so a quantity that is still undefined, such as from an empty input
 * box, makes the request fail as a whole and does not count as zero.
 */
export const updateCartItemQtyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCartItemQty"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qty"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCartItemQty"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cartItemID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"qty"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qty"}}}]}]}}]} as unknown as DocumentNode<updateCartItemQtyMutation, updateCartItemQtyMutationVariables>;
/**
 * Asks for the id first of all because later requests name the promotion by it. The code itself is
 * not selected, so keep the typed text if it has to be shown again.
 */
export const ActivatePromotionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ActivatePromotion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activatePromotion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"credit"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<ActivatePromotionMutation, ActivatePromotionMutationVariables>;
/**
 * The variable's type is the input object CustomerProfileInput, passed on unchanged. A new field
 * in that input reaches the server without a change to this document.
 */
export const updateCustomerProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCustomerProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCustomerProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<updateCustomerProfileMutation, updateCustomerProfileMutationVariables>;
/**
 * A single JSON value for the page with the given id. No selection is possible, so the size of the
 * reply cannot be reduced from here.
 */
export const PageBetaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PageBeta"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageBeta"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<PageBetaQuery, PageBetaQueryVariables>;
/**
 * Has no variable definitions at all. The reply depends on who is asking, so a cached copy must be
 * cleared when another customer signs in.
 */
export const GetCurrentCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCurrentCustomer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"savingPoint"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balance_khr"}},{"kind":"Field","name":{"kind":"Name","value":"membership"}},{"kind":"Field","name":{"kind":"Name","value":"membershipType"}}]}}]}}]} as unknown as DocumentNode<GetCurrentCustomerQuery, GetCurrentCustomerQueryVariables>;
/**
 * Carries the definition of LuckyDrawFields along with the query, because GraphQL demands that a
 * spread fragment be defined in the same document. The copy must stay equal to the one in
 * LuckyDrawFieldsFragmentDoc; two different definitions under one name can confuse a client's
 * cache.
 */
export const LuckyDrawListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LuckyDrawList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"active"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"joined"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"luckyDrawList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"active"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active"}}},{"kind":"Argument","name":{"kind":"Name","value":"joined"},"value":{"kind":"Variable","name":{"kind":"Name","value":"joined"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LuckyDrawFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LuckyDrawFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LuckyDraw"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"participants"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"endedAt"}},{"kind":"Field","name":{"kind":"Name","value":"published"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"joined"}},{"kind":"Field","name":{"kind":"Name","value":"ongoing"}},{"kind":"Field","name":{"kind":"Name","value":"winner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<LuckyDrawListQuery, LuckyDrawListQueryVariables>;
/**
 * Spreads the same fragment as the list, so a draw has the same fields from either request and a
 * cache that goes by id can share the entry. The id is selected inside the fragment.
 */
export const LuckyDrawDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LuckyDraw"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"luckyDraw"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LuckyDrawFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LuckyDrawFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LuckyDraw"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"participants"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"endedAt"}},{"kind":"Field","name":{"kind":"Name","value":"published"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"joined"}},{"kind":"Field","name":{"kind":"Name","value":"ongoing"}},{"kind":"Field","name":{"kind":"Name","value":"winner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<LuckyDrawQuery, LuckyDrawQueryVariables>;
/**
 * Limit and offset are declared as nullable, so this is valid without variables. Both are passed
 * as arguments, and a cache may thus store each page separately unless it is told to join them.
 */
export const FeedsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Feeds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feeds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}]}]}}]} as unknown as DocumentNode<FeedsQuery, FeedsQueryVariables>;
/**
 * The id is non-null here, while the list above needs no variables. With no typed id in the JSON,
 * keep the requested number for later like and unlike calls.
 */
export const FeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Feed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<FeedQuery, FeedQueryVariables>;
/**
 * Selects two fields under me and no id. Where an id-based cache is in use, adding id to this
 * selection is what would let it share data with GetCurrentCustomer.
 */
export const getRequiredCustomerProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRequiredCustomerProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}}]}}]}}]} as unknown as DocumentNode<getRequiredCustomerProfileQuery, getRequiredCustomerProfileQueryVariables>;
/**
 * Two selections of supplier stand in one set; the server merges them, so their order and the
 * repetition do not matter for the result. If one is removed, its fields have to move to the
 * other, or isBrandedStore or the name and logo will go missing.
 */
export const displayProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"displayProduct"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"referral"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayProduct"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"referral"},"value":{"kind":"Variable","name":{"kind":"Name","value":"referral"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailSquare"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"priceBeforeDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionHTML"}},{"kind":"Field","name":{"kind":"Name","value":"returnable"}},{"kind":"Field","name":{"kind":"Name","value":"isWishList"}},{"kind":"Field","name":{"kind":"Name","value":"supplier"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"isZuboChoice"}},{"kind":"Field","name":{"kind":"Name","value":"isInStock"}},{"kind":"Field","name":{"kind":"Name","value":"supplier"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isBrandedStore"}}]}}]}}]}}]} as unknown as DocumentNode<displayProductQuery, displayProductQueryVariables>;
/**
 * Maps the variable id to the argument productId. The products come back as JSON, so their prices
 * and ids are not covered by the ProductDetail type.
 */
export const recommendRelatedProductListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"recommendRelatedProductList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recommendRelatedProductList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<recommendRelatedProductListQuery, recommendRelatedProductListQueryVariables>;
/**
 * Uses the product id as its argument and also selects an id for each medium. They are different
 * numbers; use the latter as the list key.
 */
export const displayProductMediaListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"displayProductMediaList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayProductMediaList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"src"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]} as unknown as DocumentNode<displayProductMediaListQuery, displayProductMediaListQueryVariables>;
/**
 * Addresses are removed by number alone. Ask the user to confirm before running this, as the
 * document offers no way to bring an address back.
 */
export const DeleteAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteAddressMutation, DeleteAddressMutationVariables>;
/**
 * The field called default is an ordinary name in GraphQL and needs no quoting there. The query
 * takes no paging arguments, so the list arrives in one piece.
 */
export const CustomerAddressListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CustomerAddressList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerAddressList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"default"}},{"kind":"Field","name":{"kind":"Name","value":"isDropbox"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"receiver"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"instruction"}}]}}]}}]} as unknown as DocumentNode<CustomerAddressListQuery, CustomerAddressListQueryVariables>;
/**
 * Takes the one address that is to carry the mark and no boolean, so there is no way here to leave
 * the customer without a default.
 */
export const SetDefaultAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetDefaultAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDefaultAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<SetDefaultAddressMutation, SetDefaultAddressMutationVariables>;
/**
 * The variable has the custom type Upload, which marks where the file belongs in the request. A
 * client that encodes variables as ordinary JSON would not send the file's contents.
 */
export const UploadFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<UploadFileMutation, UploadFileMutationVariables>;
/**
 * The variable may be null here, matching the schema, so an empty call passes validation and its
 * handling is left to the server.
 */
export const AddAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerAddressInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<AddAddressMutation, AddAddressMutationVariables>;
/**
 * Non-null id with nullable data. The whole input object travels as one variable; which keys it
 * holds decides what is sent, so avoid filling untouched keys with null.
 */
export const UpdateAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerAddressInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<UpdateAddressMutation, UpdateAddressMutationVariables>;
/**
 * Declares both coordinates as String. Numbers in the variables would be refused, since GraphQL
 * does not accept a number for a String variable.
 */
export const GeocodeAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GeocodeAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lng"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"geocodeAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"lng"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lng"}}}]}]}}]} as unknown as DocumentNode<GeocodeAddressQuery, GeocodeAddressQueryVariables>;
/**
 * Declares both coordinates as Float, the opposite of the address lookup just above. Whole numbers
 * are fine, because GraphQL accepts an integer where a Float is expected.
 */
export const MapSuggestionLatLngDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MapSuggestionLatLng"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lng"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mapSuggestionLatLng"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"lng"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lng"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<MapSuggestionLatLngQuery, MapSuggestionLatLngQueryVariables>;
/**
 * The keyword is nullable, so the query can be sent before the user has typed anything. Skip the
 * call in that case if an empty search has no use on screen.
 */
export const MapSuggestionPlaceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MapSuggestionPlace"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keyword"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mapSuggestionPlace"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keyword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keyword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"placeId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<MapSuggestionPlaceQuery, MapSuggestionPlaceQueryVariables>;
/**
 * Both coordinates are selected and nothing to identify the place, so keep the placeId and the
 * name from the suggestion alongside the answer.
 */
export const MapPlaceLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MapPlaceLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"placeId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mapPlaceLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"placeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"placeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}}]}}]}}]} as unknown as DocumentNode<MapPlaceLocationQuery, MapPlaceLocationQueryVariables>;
/**
 * useDefaultAddress is fixed to true, and the caller's location and pickup point are sent along
 * with it. The nested items include their own id, which the quantity and removal mutations need;
 * dropping it from the selection would break both without any error in this document.
 */
export const CartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Cart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pickupId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"activatedPromoID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"useDefaultAddress"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"pickupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pickupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"totalDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"totalBeforeDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryFee"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"isDropbox"}},{"kind":"Field","name":{"kind":"Name","value":"default"}}]}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"productID"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"priceBeforeDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"qty"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryFee"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"promo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"credit"}}]}}]}}]}}]} as unknown as DocumentNode<CartQuery, CartQueryVariables>;
/**
 * promoId becomes activatedPromoId here, spelled with a small d, unlike the argument in the cart
 * query. Checkout sends useSavedOption as true, so consider both documents when changing which
 * choices are saved and which are passed directly.
 */
export const saveCheckoutOptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveCheckoutOption"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pickupId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"coordination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Coordinate"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"trackerIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveCheckoutOption"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}},{"kind":"Argument","name":{"kind":"Name","value":"pickupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pickupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"coordination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"coordination"}}},{"kind":"Argument","name":{"kind":"Name","value":"activatedPromoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"trackerIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"trackerIds"}}}]}]}}]} as unknown as DocumentNode<saveCheckoutOptionMutation, saveCheckoutOptionMutationVariables>;
/**
 * The request type ABA_DEEPLINK and two switches are written into the document: use the cart
 * amount, and check out automatically once payment is received. A caller should therefore not run
 * a second checkout of its own without first looking at the state of the order.
 */
export const RequestPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestPayment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"ABA_DEEPLINK"}},{"kind":"Argument","name":{"kind":"Name","value":"useCartAmount"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"autoCheckoutAfterReceive"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deepLink"}},{"kind":"Field","name":{"kind":"Name","value":"legacyNotifyToken"}}]}}]}}]} as unknown as DocumentNode<RequestPaymentMutation, RequestPaymentMutationVariables>;
/**
 * The same field as in RequestPayment but with type ABA_AOF and a linked payment id taken from the
 * variable id. That variable is nullable, so a request without it passes validation. The two fixed
 * switches are set as in the other operation.
 */
export const RequestLinkedPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestLinkedPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"ABA_AOF"}},{"kind":"Argument","name":{"kind":"Name","value":"useCartAmount"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"autoCheckoutAfterReceive"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"linkedPaymentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"legacyNotifyToken"}}]}}]}}]} as unknown as DocumentNode<RequestLinkedPaymentMutation, RequestLinkedPaymentMutationVariables>;
/**
 * The operation kind is subscription, and clients use this to pick the right transport. Events
 * come one at a time, each with a single payment link and not the full list.
 */
export const PaymentLinkAddedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"PaymentLinkAdded"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentLinkAdded"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"maskNumber"}},{"kind":"Field","name":{"kind":"Name","value":"expireAt"}}]}}]}}]} as unknown as DocumentNode<PaymentLinkAddedSubscription, PaymentLinkAddedSubscriptionVariables>;
/**
 * Selects the icon in addition to the fields that the subscription delivers, so this is the
 * request to run when a complete entry is wanted.
 */
export const CustomerLinkedPaymentListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CustomerLinkedPaymentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerLinkedPaymentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"maskNumber"}},{"kind":"Field","name":{"kind":"Name","value":"expireAt"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}}]}}]} as unknown as DocumentNode<CustomerLinkedPaymentListQuery, CustomerLinkedPaymentListQueryVariables>;
/**
 * The word completed occurs twice, once for the whole summary and once inside a month. They sit at
 * different levels of the tree and do not clash.
 */
export const CustomerOrderListSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CustomerOrderListSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerOrderListSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completed"}},{"kind":"Field","name":{"kind":"Name","value":"ongoing"}},{"kind":"Field","name":{"kind":"Name","value":"groupByMonth"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"month"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"monthName"}},{"kind":"Field","name":{"kind":"Name","value":"completed"}}]}}]}}]}}]} as unknown as DocumentNode<CustomerOrderListSummaryQuery, CustomerOrderListSummaryQueryVariables>;
/**
 * Fixes completed to false and limit to 1000, with no offset, so a longer list cannot be paged
 * through with this document. Numbers in such a tree are stored as text, which is why 1000 and the
 * image size 200 appear in quotes.
 */
export const OngoingCustomerOrderListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OngoingCustomerOrderList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerOrderList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1000"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"grandTotal"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isUnsuccessful"}},{"kind":"Field","name":{"kind":"Name","value":"unsucessfulReason"}},{"kind":"Field","name":{"kind":"Name","value":"trackingLink"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"priceBeforeDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sku"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"width"},"value":{"kind":"IntValue","value":"200"}},{"kind":"Argument","name":{"kind":"Name","value":"height"},"value":{"kind":"IntValue","value":"200"}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"option1"}},{"kind":"Field","name":{"kind":"Name","value":"option2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tracking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"progress"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"at"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cancellable"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<OngoingCustomerOrderListQuery, OngoingCustomerOrderListQueryVariables>;
/**
 * The two dates are put into a list literal. If one is left out, GraphQL puts null in its place
 * and keeps the list, so a call without dates sends a list of two nulls and not a missing filter.
 * The limit is fixed at 1000 here as well.
 */
export const CompletedCustomerOrderListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CompletedCustomerOrderList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sdate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"edate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerOrderList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"orderDate"},"value":{"kind":"ListValue","values":[{"kind":"Variable","name":{"kind":"Name","value":"sdate"}},{"kind":"Variable","name":{"kind":"Name","value":"edate"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1000"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"grandTotal"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isUnsuccessful"}},{"kind":"Field","name":{"kind":"Name","value":"unsucessfulReason"}},{"kind":"Field","name":{"kind":"Name","value":"trackingLink"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"priceBeforeDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sku"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"width"},"value":{"kind":"IntValue","value":"200"}},{"kind":"Argument","name":{"kind":"Name","value":"height"},"value":{"kind":"IntValue","value":"200"}}]},{"kind":"Field","name":{"kind":"Name","value":"currentCustomerReview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"option1"}},{"kind":"Field","name":{"kind":"Name","value":"option2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tracking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"progress"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"at"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cancellable"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<CompletedCustomerOrderListQuery, CompletedCustomerOrderListQueryVariables>;
/**
 * The result is JSON, so the changed order is not returned. Fetch the order lists and the monthly
 * summary again to bring counts and rows back into line.
 */
export const deleteCustomerOrderItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteCustomerOrderItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCustomerOrderItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<deleteCustomerOrderItemMutation, deleteCustomerOrderItemMutationVariables>;
/**
 * Adding is a mutation with the product's number and no further detail, such as a colour or size,
 * so a wish refers to the product as a whole.
 */
export const addWishListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addWishList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addWishList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}]}]}}]} as unknown as DocumentNode<addWishListMutation, addWishListMutationVariables>;
/**
 * The counterpart of addWishList with the same variable, which lets a toggle choose the document
 * and keep its variables.
 */
export const removeWishListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeWishList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeWishList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}]}]}}]} as unknown as DocumentNode<removeWishListMutation, removeWishListMutationVariables>;
/**
 * Sizes are nested inside colours, and the image, price and quantities are asked for at the size
 * level. The type of a size and the type of its colour are two separate fields, each selected at
 * its own level.
 */
export const displayProductOptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"displayProductOption"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayProductOption"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"defaultColor"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSize"}},{"kind":"Field","name":{"kind":"Name","value":"showColor"}},{"kind":"Field","name":{"kind":"Name","value":"showSize"}},{"kind":"Field","name":{"kind":"Name","value":"colorList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"colorCode"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"sizeList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"colorCode"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"qty"}},{"kind":"Field","name":{"kind":"Name","value":"actualQty"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"sizeDescription"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"priceBeforeDiscount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sizeStandard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"remoteStock"}}]}}]}}]} as unknown as DocumentNode<displayProductOptionQuery, displayProductOptionQueryVariables>;
/**
 * Calls the same schema field as displayProduct, but under an operation name with a capital letter
 * and without the referral argument. Because the arguments differ, a cache may treat the two
 * answers as separate even for one product.
 */
export const DisplayProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DisplayProduct"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayProduct"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailSquare"}},{"kind":"Field","name":{"kind":"Name","value":"supplier"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"fulfilmentRate"}}]}}]}}]}}]} as unknown as DocumentNode<DisplayProductQuery, DisplayProductQueryVariables>;
/**
 * The breakdown is requested as a bare field because it is JSON, while the other three values are
 * typed. No review texts are included; these come from PublicReviews.
 */
export const ProductReviewOverviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProductReviewOverview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productReviewOverview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalReview"}},{"kind":"Field","name":{"kind":"Name","value":"averageRating"}},{"kind":"Field","name":{"kind":"Name","value":"ratingTotalBreakdown"}},{"kind":"Field","name":{"kind":"Name","value":"hasCurrentUserPurchased"}}]}}]}}]} as unknown as DocumentNode<ProductReviewOverviewQuery, ProductReviewOverviewQueryVariables>;
/**
 * Passes customerId and leaves productId out, which selects reviews by their writer. The
 * fragment's definition is included after the operation, and a client finds the operation by its
 * kind and not by its position.
 */
export const PersonalReviewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PersonalReviews"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productReviewList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReviewFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReviewFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProductReview"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"helpful"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"hasMarkedHelpful"}},{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailSquare"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"src"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<PersonalReviewsQuery, PersonalReviewsQueryVariables>;
/**
 * Differs from the personal list in one argument, productId in place of customerId. Keep the two
 * documents alike otherwise, so that both stay compatible with the shared review type.
 */
export const PublicReviewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicReviews"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productReviewList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReviewFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReviewFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProductReview"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"helpful"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"hasMarkedHelpful"}},{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailSquare"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"src"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<PublicReviewsQuery, PublicReviewsQueryVariables>;
/**
 * Calls the same upload field as UploadFile and selects filename too. Both take one file, so
 * several pictures mean several requests, whose results are then collected for the review.
 */
export const UploadReviewAttachmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadReviewAttachment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"filename"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<UploadReviewAttachmentMutation, UploadReviewAttachmentMutationVariables>;
/**
 * The helpful flag is a non-null variable, so undefined is refused and not read as false. The
 * reply contains no new count, which is why the shown number must be adjusted or loaded again.
 */
export const MarkProductReviewHelpfulDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkProductReviewHelpful"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"helpful"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markProductReviewHelpful"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"helpful"},"value":{"kind":"Variable","name":{"kind":"Name","value":"helpful"}}}]}]}}]} as unknown as DocumentNode<MarkProductReviewHelpfulMutation, MarkProductReviewHelpfulMutationVariables>;
/**
 * Attachments are a nullable list of nullable strings, while the other three variables are
 * required. The file contents are not part of this request; they were sent before by the upload
 * operation, and this one carries just their text references.
 */
export const SubmitProductReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitProductReview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rating"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitProductReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}},{"kind":"Argument","name":{"kind":"Name","value":"rating"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rating"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"Argument","name":{"kind":"Name","value":"attachments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}}}]}]}}]} as unknown as DocumentNode<SubmitProductReviewMutation, SubmitProductReviewMutationVariables>;
/**
 * One request covers both sections of the suggestions. The keywords are plain strings and take no
 * selection, whereas stores need one with their fields listed.
 */
export const searchSuggestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchSuggestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keyword"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchSuggestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keyword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keyword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"keywords"}},{"kind":"Field","name":{"kind":"Name","value":"stores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"navigate"}}]}}]}}]}}]} as unknown as DocumentNode<searchSuggestionQuery, searchSuggestionQueryVariables>;
/**
 * The address is sent as a variable and not written into the query text, so special characters in
 * it need no escaping for GraphQL. The answer has no selection, because its form depends on what
 * the address leads to.
 */
export const urlToPayloadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"urlToPayload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"urlToPayload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}}]}]}}]} as unknown as DocumentNode<urlToPayloadQuery, urlToPayloadQueryVariables>;
