/**
 * Draws the Account tab's own pictures into src/screens/Account/assets/,
 * rendering simple SVG drawings in the system's Chromium.
 *
 *   npx tsx scripts/icons/drawAccount.ts
 */
import path from 'node:path';

import { drawSquarePictures, run, strokeIn, type SquarePicture } from './chromiumPictures';

/**
 * The folder for every picture below, since none of them sets a `dir` of its own.
 */
const OUT_DIR = path.resolve(__dirname, '../../src/screens/Account/assets');
/**
 * The accent colour: most menu pictures pair one red detail with an outline in `INK`, while the
 * arrow, the star and the heart are red throughout.
 */
const RED = '#ed1d32';
const INK = '#333333';
const GOLD = '#f5b800';
const GREY = '#b0b4b8';

/**
 * Draws in `INK` at a width of 1.6 grid units unless a call says otherwise. On a 96-pixel picture
 * a unit is 96 / 24 = 4 pixels, so the line is 6.4 pixels wide.
 */
const stroke = strokeIn(INK);

/**
 * One shape serves both badges, so the gold and the locked one match in everything but colour. The
 * disc behind it is the same colour at 0.18 opacity and has to come first to stay under the crown.
 */
const crown = (fill: string) =>
  `<circle cx="12" cy="12" r="11" fill="${fill}" opacity="0.18"/>` +
  `<path d="M5 16l-1-8 4.5 3.5L12 5l3.5 6.5L20 8l-1 8z" fill="${fill}"/>` +
  `<rect x="5" y="17" width="14" height="2" rx="1" fill="${fill}"/>`;

/**
 * Each key is the file name written. Within an `svg` the later parts paint over the earlier ones,
 * so the order of the joined strings matters: in the lucky draw logo the red ribbon comes last to
 * cross both the white box and its gold lid.
 */
const pictures: Record<string, SquarePicture> = {
  'anonymous.png': {
    size: 480,
    svg:
      `<circle cx="12" cy="12" r="10" fill="#f3f3f3"/>` +
      `<circle cx="12" cy="9.5" r="3.5" fill="${GREY}"/>` +
      `<path d="M5.5 18.5c1.5-3 4-4.3 6.5-4.3s5 1.3 6.5 4.3" fill="${GREY}"/>`,
  },
  'crown-badge.png': { size: 150, svg: crown(GOLD) },
  'crown-badge-locked.png': { size: 150, svg: crown(GREY) },
  'menu-orders.png': {
    size: 96,
    svg: stroke('M6 4h12v16H6z') + stroke('M9 9h6M9 13h6M9 17h3', RED),
  },
  'menu-reviews.png': {
    size: 96,
    svg: stroke('M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z', RED),
  },
  'menu-wishlist.png': {
    size: 96,
    svg: stroke('M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z', RED),
  },
  'menu-debit.png': {
    size: 96,
    svg: stroke('M3 6h18v12H3z') + stroke('M3 10h18', RED) + stroke('M6 15h4'),
  },
  'menu-delivery.png': {
    size: 96,
    svg:
      stroke('M2 7h11v9H2zM13 10h4l3 3v3h-7') +
      `<circle cx="6" cy="17.5" r="1.8" fill="${RED}"/><circle cx="17" cy="17.5" r="1.8" fill="${RED}"/>`,
  },
  'menu-password.png': {
    size: 96,
    svg:
      stroke('M6 11h12v9H6z') + stroke('M8.5 11V8a3.5 3.5 0 017 0v3') + stroke('M12 14.5v2', RED),
  },
  'menu-address.png': {
    size: 96,
    svg:
      stroke('M12 21s-6-6-6-11a6 6 0 0112 0c0 5-6 11-6 11z') +
      `<circle cx="12" cy="10" r="2.2" fill="${RED}"/>`,
  },
  'menu-edit-profile.png': {
    size: 96,
    svg: stroke('M4 20l1-4L16 5l3 3L8 19z') + stroke('M14 7l3 3', RED),
  },
  'menu-storage.png': {
    size: 96,
    svg: stroke('M4 5h16v5H4zM4 14h16v5H4z') + stroke('M7 7.5h2M7 16.5h2', RED),
  },
  'menu-language.png': {
    size: 96,
    svg:
      stroke('M12 3a9 9 0 100 18 9 9 0 000-18z') +
      stroke('M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18', RED),
  },
  'menu-store.png': {
    size: 96,
    svg: stroke('M4 9l1.5-5h13L20 9M5 9v11h14V9') + stroke('M4 9h16M10 20v-5h4v5', RED),
  },
  'menu-logout.png': {
    size: 96,
    svg: stroke('M10 4H5v16h5') + stroke('M14 8l4 4-4 4M18 12H9', RED),
  },
  'arrow-right.png': { size: 75, svg: stroke('M9 5l7 7-7 7', RED) },
  'luckydraw-logo.png': {
    size: 150,
    svg:
      `<circle cx="12" cy="12" r="10" fill="${RED}"/>` +
      `<rect x="6.5" y="10" width="11" height="8" rx="1" fill="#ffffff"/>` +
      `<rect x="5.5" y="7.5" width="13" height="3" rx="1" fill="${GOLD}"/>` +
      `<rect x="11" y="7.5" width="2" height="10.5" fill="${RED}"/>`,
  },
};

// Pictures are drawn one after another; a failure ends the process with code 1 and leaves those
// already written in place.
run(() => drawSquarePictures(pictures, OUT_DIR));
