/**
 * The app's own pictures, as small SVG drawings. Each entry is drawn once by
 * draw.ts at the given size. Glyphs sit on a transparent background so that a
 * `tintColor` can recolour them.
 */
import { headerPictureFiles, iconFiles, type IconName } from '../../src/components/iconFiles';

/**
 * One picture before it is rendered. The SVG is scaled from its viewBox to the pixel size, so the
 * two should have the same proportions, or the drawing is centred with empty bands. The drawings
 * that leave `viewBox` out are all square for that reason.
 */
export interface Drawing {
  /**
   * Pixels of the finished file, not units of the drawing.
   */
  width: number;
  height: number;
  /** Inner SVG markup in a viewBox of `viewBox` (default "0 0 24 24"). */
  svg: string;
  /**
   * Given where the drawing is not square. The logo, the flag and the payment marks use one unit
   * per pixel, the card faces one unit per two pixels.
   */
  viewBox?: string;
  /** Paint a background (JPEG and GIF have no transparency here). */
  background?: string;
}

/**
 * Marks the active tab pictures and also serves as the accent or warning colour, as in the strokes
 * that cross out `ImageError` and `NonReturn`.
 */
const RED = '#ed1d32';
/**
 * The default colour of `line` and `solid`, so changing it recolours every drawing that names no
 * colour.
 */
const INK = '#333333';
/**
 * The inactive partner of `RED` in the tab pictures; the password eyes use it too.
 */
const MUTED = '#8e8e93';
/**
 * The animated tick's frames in draw.ts spell out this same value, so a change here has to be
 * repeated there or the animation and the still tick will differ.
 */
const GREEN = '#2ecc71';
/**
 * Fills the rated star, the lit half of `HaftStar`, the coin and the chip on the card faces.
 */
const GOLD = '#f5a623';

/**
 * Side of an ordinary icon in pixels. On the 24-unit grid that makes 4 pixels to a unit, so the
 * default line width of 2 gives an 8-pixel stroke.
 */
const ICON = 96;

/** A line drawing in a 24-unit box. */
function line(paths: string, color = INK, width = 2): Drawing {
  // The colour and the line style sit on the group and are inherited by the shapes inside. A shape
  // can still override them with attributes of its own, which is how `RemoveCard` gets a red badge
  // with a white fill on a dark card.
  return {
    width: ICON,
    height: ICON,
    svg: `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  };
}

/** A filled drawing in a 24-unit box. */
function solid(paths: string, color = INK): Drawing {
  // Sets only a fill, so an open path is closed and filled rather than drawn as a line. The same
  // heart path gives an outline through `line` and a full heart through this.
  return { width: ICON, height: ICON, svg: `<g fill="${color}">${paths}</g>` };
}

/**
 * Stacks the parts in the order given, the first at the bottom: `Check` is a green disc and then a
 * white tick, and the other way round the disc would hide the tick. Only the markup of each part
 * is kept. Its size, `viewBox` and `background` are dropped, so every part must be drawn for the
 * 24-unit grid.
 */
function combine(...parts: Drawing[]): Drawing {
  return { width: ICON, height: ICON, svg: parts.map((p) => p.svg).join('') };
}

/** A plain labelled box standing in for a payment brand's mark. */
function brandPlaceholder(label: string, color: string, italic = false): Drawing {
  // The border is 6 units wide and centred on the edge of the box, so it reaches from 1 to 191
  // across and from 1 to 119 down, just inside the 192 by 120 picture. The label goes into the
  // markup as it is, so a character such as `&` or `<` would have to be escaped by the caller.
  // Which font is used depends on what the machine has installed, and so may the exact pixels.
  return {
    width: 192,
    height: 120,
    viewBox: '0 0 192 120',
    svg:
      `<rect x="4" y="4" width="184" height="112" rx="14" fill="#ffffff" stroke="${color}" stroke-width="6"/>` +
      `<text x="96" y="72" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="34" fill="${color}"${italic ? ' font-style="italic"' : ''}>${label}</text>`,
  };
}

/**
 * Shapes used by more than one drawing, or kept apart for readability. They carry no colour, so
 * they take that of the `line` or `solid` group they are put in. An edit here therefore changes
 * every user at once: the magnifier appears in `Search`, in `SearchSuggestion` and in the header's
 * search picture, and the star in the full, empty and half ratings.
 */
const paths = {
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  chevronLeft: '<path d="M15 4l-8 8 8 8"/>',
  chevronRight: '<path d="M9 4l8 8-8 8"/>',
  cart: '<path d="M2 3h3l2.6 12.2a1.5 1.5 0 0 0 1.5 1.2h8.8a1.5 1.5 0 0 0 1.5-1.1L21 7H6"/><circle cx="9.5" cy="20.5" r="1.5"/><circle cx="17.5" cy="20.5" r="1.5"/>',
  magnifier: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>',
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  tick: '<path d="M6.5 12.5l3.5 3.5 7.5-8"/>',
  eye: '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  house: '<path d="M3 11l9-7.5 9 7.5"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  grid: '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/>',
  tag: '<path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20z"/><circle cx="7.5" cy="7.5" r="1.5"/>',
  photo:
    '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M3 16l5-5 4 4 3-3 6 6"/><circle cx="15.5" cy="8.5" r="1.5"/>',
  store:
    '<path d="M3 9l1.5-5h15L21 9"/><path d="M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"/><path d="M5 11.5V20h14v-8.5"/><path d="M10 20v-5h4v5"/>',
  heart:
    '<path d="M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6a4.8 4.8 0 0 1 9 2.8C21 15 12 20.5 12 20.5z"/>',
  star: '<path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"/>',
  speaker: '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19"/>',
};

/**
 * The type asks for an entry for every `IconName`, so a new icon without a drawing fails type
 * checking. Tab pictures come in pairs with the same shape and differ only in colour, so nothing
 * moves when a tab becomes active. `HaftStar` lays a gold star, clipped to the left 12 units, over
 * a whole grey one. For a `.gif` file draw.ts takes only the size and background from the entry,
 * and makes the frames from its own copy of the circle and tick; keep `AnimatedCheck` equal to
 * that copy. White drawings show up only on a darker surface.
 */
const drawings: Record<IconName, Drawing> = {
  User: line(paths.person, MUTED),
  UserActive: line(paths.person, RED),
  ArrowLeft: line(paths.chevronLeft),
  ArrowRight: line(paths.chevronRight),
  ArrowDiagonal: line('<path d="M7 17L17 7M9 7h8v8"/>'),
  Cart: line(paths.cart),
  Logo: {
    width: 512,
    height: 214,
    viewBox: '0 0 512 214',
    svg: `<text x="256" y="158" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="150" letter-spacing="-4" fill="${RED}">Zubo</text>`,
  },
  Search: line(paths.magnifier),
  QRCode: combine(
    line(
      '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/>',
      INK,
      1.8,
    ),
    solid(
      '<rect x="5.5" y="5.5" width="2" height="2"/><rect x="16.5" y="5.5" width="2" height="2"/><rect x="5.5" y="16.5" width="2" height="2"/><rect x="14" y="14" width="3" height="3"/><rect x="18" y="18" width="3" height="3"/><rect x="18" y="14" width="3" height="2"/><rect x="14" y="18" width="2" height="3"/>',
    ),
  ),
  CollageLeft: line(
    '<rect x="3" y="3" width="10" height="18" rx="1.5"/><rect x="15" y="3" width="6" height="8" rx="1.5"/><rect x="15" y="13" width="6" height="8" rx="1.5"/>',
  ),
  CollageRight: line(
    '<rect x="11" y="3" width="10" height="18" rx="1.5"/><rect x="3" y="3" width="6" height="8" rx="1.5"/><rect x="3" y="13" width="6" height="8" rx="1.5"/>',
  ),
  Close: line(paths.cross, INK, 2.4),
  Check: combine(
    solid('<circle cx="12" cy="12" r="10"/>', GREEN),
    line(paths.tick, '#ffffff', 2.4),
  ),
  // Drawn frame by frame by draw.ts; this is its last frame.
  AnimatedCheck: {
    width: 160,
    height: 160,
    background: '#ffffff',
    svg: `<circle cx="12" cy="12" r="10" fill="${GREEN}"/><path d="${'M6.5 12.5l3.5 3.5 7.5-8'}" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  PasswordShow: line(paths.eye, MUTED),
  PasswordHide: line(`${paths.eye}<path d="M4 4l16 16"/>`, MUTED),
  Play: solid('<path d="M7 4.5v15l12.5-7.5z"/>'),
  Pause: solid(
    '<rect x="6" y="4.5" width="4" height="15" rx="1"/><rect x="14" y="4.5" width="4" height="15" rx="1"/>',
  ),
  Fullscreen: line('<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>'),
  PlayOverlay: combine(
    line('<circle cx="12" cy="12" r="10"/>', '#ffffff', 1.6),
    solid('<path d="M9.5 7.5v9l7.5-4.5z"/>', '#ffffff'),
  ),
  Filter: line('<path d="M3 4.5h18l-7 8.5v6l-4 1.5v-7.5z"/>'),
  TrashCan: line(
    '<path d="M4 6.5h16M9.5 6.5V4h5v2.5"/><path d="M6 6.5l1 14h10l1-14"/><path d="M10 10.5v6M14 10.5v6"/>',
  ),
  Home: line(paths.house, MUTED),
  HomeActive: line(paths.house, RED),
  Category: line(paths.grid, MUTED),
  CategoryActive: line(paths.grid, RED),
  NewArrival: line(paths.tag, MUTED),
  NewArrivalActive: line(paths.tag, RED),
  Feed: line(paths.photo, MUTED),
  FeedActive: line(paths.photo, RED),
  Account: line(
    `<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5c1.2-2.2 3.2-3.3 5.5-3.3s4.3 1.1 5.5 3.3"/>`,
    MUTED,
  ),
  AccountActive: line(
    `<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5c1.2-2.2 3.2-3.3 5.5-3.3s4.3 1.1 5.5 3.3"/>`,
    RED,
  ),
  Tick: combine(solid('<circle cx="12" cy="12" r="11"/>', RED), line(paths.tick, '#ffffff', 2.6)),
  Video: line(
    '<rect x="2.5" y="6" width="13" height="12" rx="2"/><path d="M15.5 10.5l6-3.5v10l-6-3.5"/>',
  ),
  Error: {
    width: 240,
    height: 240,
    svg:
      `<circle cx="12" cy="12" r="10" fill="none" stroke="${RED}" stroke-width="1.4"/>` +
      `<path d="M12 6.5v7" stroke="${RED}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<circle cx="12" cy="17" r="1.1" fill="${RED}"/>`,
  },
  Heart: solid(paths.heart, RED),
  EmptyHeart: line(paths.heart, INK, 1.8),
  AddRounded: line(`<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v9M7.5 12h9"/>`),
  Visa: brandPlaceholder('VISA', '#1a1f71'),
  UnionPay: brandPlaceholder('UnionPay', '#d10429'),
  UnionPayItalic: brandPlaceholder('UnionPay', '#d10429', true),
  TV: line('<rect x="2.5" y="6.5" width="19" height="13" rx="2"/><path d="M8 2.5l4 4 4-4"/>'),
  Brand: line('<circle cx="12" cy="9" r="6"/><path d="M8.5 13.8L7 21.5l5-2.5 5 2.5-1.5-7.7"/>'),
  Store: line(paths.store, MUTED),
  StoreActive: line(paths.store, RED),
  Share: line(
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>',
  ),
  ImageError: line(`${paths.photo}<path d="M3 3l18 18" stroke="${RED}"/>`, MUTED),
  Minus: line(paths.minus),
  Plus: line(paths.plus),
  Map: line(
    '<path d="M3 6l6-2.5 6 2.5 6-2.5v14.5l-6 2.5-6-2.5-6 2.5z"/><path d="M9 3.5v14.5M15 6v14.5"/>',
  ),
  Success: {
    width: 240,
    height: 240,
    svg: `<circle cx="12" cy="12" r="10" fill="${GREEN}"/><path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Three bands, blue-red-blue (1:2:1), with the temple in white.
  KhmerFlag: {
    width: 150,
    height: 96,
    viewBox: '0 0 150 96',
    svg:
      '<rect width="150" height="24" fill="#032ea1"/><rect y="24" width="150" height="48" fill="#e00025"/><rect y="72" width="150" height="24" fill="#032ea1"/>' +
      '<g fill="#ffffff" stroke="#000" stroke-width="0.6">' +
      '<rect x="43" y="58" width="64" height="7"/>' +
      '<rect x="49" y="50" width="52" height="8"/>' +
      '<path d="M55 50l3-14 3 14z"/><path d="M89 50l3-14 3 14z"/>' +
      '<path d="M66 50l4-20 4 20z"/><path d="M76 50l4-20 4 20z"/>' +
      '<path d="M71 50l4-24 4 24z"/>' +
      '</g>',
  },
  Male: line('<circle cx="10" cy="14" r="6"/><path d="M14.5 9.5L20 4M15 4h5v5"/>'),
  Female: line('<circle cx="12" cy="9" r="6"/><path d="M12 15v7M9 19h6"/>'),
  SearchSuggestion: line(paths.magnifier, '#5e5e5e'),
  HelpSize: line(
    '<rect x="2.5" y="8" width="19" height="8" rx="1"/><path d="M6.5 8v3M10.5 8v4M14.5 8v3M18.5 8v4"/>',
  ),
  ForwardArrow: line('<path d="M4 12h16M14 6l6 6-6 6"/>'),
  ConfirmLuckyDraws: line(
    '<rect x="3" y="9" width="18" height="12" rx="1.5"/><path d="M2 9h20M12 9v12"/><path d="M12 9c-1.5-4-6-4.5-6-1.8C6 9 12 9 12 9s6 0 6-1.8C18 4.5 13.5 5 12 9z"/>',
    RED,
  ),
  Contactless: line(
    '<path d="M7 8.5a5 5 0 0 1 0 7M10.5 6a9 9 0 0 1 0 12M14 3.5a13 13 0 0 1 0 17"/>',
  ),
  NonReturn: line(
    `<path d="M9 7L4.5 11.5 9 16"/><path d="M4.5 11.5h10a5 5 0 0 1 0 10H11"/><path d="M3 3l18 18" stroke="${RED}"/>`,
  ),
  HaftStar: {
    width: ICON,
    height: ICON,
    svg:
      `<defs><clipPath id="l"><rect x="0" y="0" width="12" height="24"/></clipPath></defs>` +
      `<g fill="#d0d0d0">${paths.star}</g>` +
      `<g fill="${GOLD}" clip-path="url(#l)">${paths.star}</g>`,
  },
  RatedStar: solid(paths.star, GOLD),
  UnratedStar: solid(paths.star, '#d0d0d0'),
  ReviewAvatar: {
    width: 160,
    height: 160,
    background: '#d8d8d8',
    svg: '<circle cx="12" cy="9.5" r="4.5" fill="#ffffff"/><path d="M3 24c0-5.5 4-8.5 9-8.5s9 3 9 8.5z" fill="#ffffff"/>',
  },
  Gallery: line(
    '<rect x="6" y="3" width="15" height="13" rx="1.5"/><path d="M3 7v13.5h14.5"/><path d="M6 13l4-4 3.5 3.5 2.5-2.5 5 5"/>',
  ),
  Camera: line('<path d="M3 8h4l2-3h6l2 3h4v12H3z"/><circle cx="12" cy="13.5" r="3.8"/>'),
  Remove: combine(
    solid('<circle cx="12" cy="12" r="10"/>', RED),
    line('<path d="M7.5 12h9"/>', '#ffffff', 2.4),
  ),
  CrossClose: line(`<circle cx="12" cy="12" r="9.5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>`),
  HeartWhite: line(paths.heart, '#ffffff', 1.8),
  HeartRed: solid(paths.heart, RED),
  Comment: line('<path d="M4 5h16v11H9l-5 4z"/>'),
  Mute: combine(
    solid(paths.speaker, '#ffffff'),
    line('<path d="M15.5 9.5l5 5M20.5 9.5l-5 5"/>', '#ffffff'),
  ),
  Unmute: combine(
    solid(paths.speaker, '#ffffff'),
    line('<path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"/>', '#ffffff'),
  ),
  VideoPlayButton: combine(
    solid('<circle cx="12" cy="12" r="10" fill-opacity="0.45"/>', '#000000'),
    solid('<path d="M9.5 7.5v9l7.5-4.5z"/>', '#ffffff'),
  ),
  ExpandFullScreen: line('<path d="M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7"/>', '#ffffff'),
  Thumbup: line(
    '<path d="M7 10.5v10H3.5v-10z"/><path d="M7 10.5l4-7.5a2 2 0 0 1 2.5 2.2L13 9.5h6a1.8 1.8 0 0 1 1.8 2.2l-1.6 7a2 2 0 0 1-2 1.8H7"/>',
  ),
  GroupPeople: line(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6"/><circle cx="17" cy="9" r="2.8"/><path d="M17 14c2.8 0 4.5 1.8 4.5 5"/>',
  ),
  Coin: combine(
    solid('<circle cx="12" cy="12" r="10"/>', GOLD),
    line('<circle cx="12" cy="12" r="7"/>', '#ffffff', 1.2),
    {
      width: ICON,
      height: ICON,
      svg: '<text x="12" y="16.2" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="11" fill="#ffffff">$</text>',
    },
  ),
  Add: line(paths.plus),
  AbaPay: brandPlaceholder('ABA Pay', '#005c7a'),
  RemoveCard: line(
    `${paths.card}<circle cx="18" cy="17" r="4.5" fill="#fff" stroke="${RED}"/><path d="M16 17h4" stroke="${RED}"/>`,
  ),
};

/**
 * Taken from the file table's keys, so adding a header file there makes the type checker ask for a
 * drawing below.
 */
export type HeaderPicture = keyof typeof headerPictureFiles;

/**
 * `cart` and `search` are shrunk about the centre of the grid to leave a margin. For the cart, 24
 * × 0.85 = 20.4 units, and half of the remaining 3.6 is the shift of 1.8; for the search, 24 × 0.8
 * = 19.2 leaves 2.4 on each side. A new scale needs a new shift to stay centred. Scaling thins the
 * line as well: 2 becomes 1.7 and 2.2 becomes 1.76. `svg` must stay after the spread, or the
 * unscaled markup would replace it.
 */
const headerDrawings: Record<HeaderPicture, Drawing> = {
  cart: {
    ...line(paths.cart, INK, 1.6),
    svg: `<g transform="translate(1.8 1.8) scale(0.85)">${line(paths.cart, INK, 2).svg}</g>`,
  },
  back: line(paths.chevronLeft, INK, 2.4),
  search: {
    ...line(paths.magnifier, INK, 1.6),
    svg: `<g transform="translate(2.4 2.4) scale(0.8)">${line(paths.magnifier, INK, 2.2).svg}</g>`,
  },
};

/**
 * A drawing together with the place it is written to.
 */
export interface Picture {
  /**
   * Relative to the images folder of draw.ts and possibly with a subfolder. The ending chooses the
   * format: `.gif` gives the animated tick, `.jpg` a JPEG, and anything else a PNG.
   */
  file: string;
  drawing: Drawing;
}

/** A card face in its brand's colours, 48 by 40 as the card form shows it (drawn at twice that). */
function cardFace(body: string, mark: string, extra = ''): Drawing {
  // `mark` is the small plate at the lower right and `extra` is painted last, over everything.
  // Mastercard passes the body colour as its mark, so the plate vanishes into the card, and then
  // adds two circles in that spot: with radius 5 and centres at 31 and 37 they overlap between 32
  // and 36.
  return {
    width: 96,
    height: 80,
    viewBox: '0 0 48 40',
    svg: `<rect x="2" y="5" width="44" height="30" rx="4" fill="${body}"/><rect x="7" y="13" width="8" height="6" rx="1" fill="${GOLD}"/><rect x="27" y="24" width="14" height="7" rx="2" fill="${mark}"/>${extra}`,
  };
}

/** The card form's brand pictures and its two security-code hints. */
const cardPictures: Picture[] = [
  {
    file: 'CCIcons/stp_card_cvc.png',
    drawing: {
      width: 96,
      height: 80,
      viewBox: '0 0 48 40',
      svg: `<rect x="2" y="5" width="44" height="30" rx="4" fill="#95a5a6"/><rect x="2" y="10" width="44" height="6" fill="${INK}"/><rect x="26" y="20" width="16" height="7" rx="1" fill="#fff"/><text x="34" y="25.5" font-family="sans-serif" font-size="5" text-anchor="middle" fill="${INK}">123</text>`,
    },
  },
  {
    file: 'CCIcons/stp_card_cvc_amex.png',
    drawing: {
      width: 96,
      height: 80,
      viewBox: '0 0 48 40',
      svg: `<rect x="2" y="5" width="44" height="30" rx="4" fill="#2e77bb"/><rect x="28" y="10" width="14" height="7" rx="1" fill="#fff"/><text x="35" y="15.5" font-family="sans-serif" font-size="5" text-anchor="middle" fill="${INK}">1234</text>`,
    },
  },
  { file: 'CCIcons/stp_card_amex.png', drawing: cardFace('#2e77bb', '#ffffff') },
  { file: 'CCIcons/stp_card_diners.png', drawing: cardFace('#0079be', '#ffffff') },
  {
    file: 'CCIcons/stp_card_mastercard.png',
    drawing: cardFace(
      '#222222',
      '#222222',
      `<circle cx="31" cy="27" r="5" fill="#eb001b"/><circle cx="37" cy="27" r="5" fill="#f79e1b" fill-opacity="0.9"/>`,
    ),
  },
  { file: 'CCIcons/stp_card_discover.png', drawing: cardFace('#f4f4f4', '#f58220') },
  { file: 'CCIcons/stp_card_jcb.png', drawing: cardFace('#0b4ea2', '#d7141a') },
  { file: 'CCIcons/stp_card_unknown.png', drawing: cardFace('#bdc3c7', '#95a5a6') },
  { file: 'CCIcons/stp_card_visa.png', drawing: cardFace('#1a1f71', '#f7b600') },
  { file: 'CCIcons/unionpay.png', drawing: cardFace('#e21836', '#00447c') },
];

/**
 * Builds the full list that draw.ts works through. The array is new on each call, but the drawings
 * in it are the shared constants, so callers should not alter them. File names are not checked for
 * duplicates; if two entries had the same one, the later picture would overwrite the earlier.
 */
export function allPictures(): Picture[] {
  // The file table decides what is drawn, and the drawing is looked up by the same name.
  // `Object.keys` is typed as plain strings, hence the cast; a name with no drawing would come
  // through as undefined, and draw.ts stops on that.
  const icons = (Object.keys(iconFiles) as IconName[]).map((name) => ({
    file: iconFiles[name],
    drawing: drawings[name],
  }));
  // Joined in the same way, from the header's own pair of tables, so a header name may equal an
  // icon name without a clash between their drawings.
  const headers = (Object.keys(headerPictureFiles) as HeaderPicture[]).map((name) => ({
    file: headerPictureFiles[name],
    drawing: headerDrawings[name],
  }));
  // The card pictures already hold their file names and need no lookup. This order is also the
  // order of drawing and of the names draw.ts prints.
  return [...icons, ...headers, ...cardPictures];
}
