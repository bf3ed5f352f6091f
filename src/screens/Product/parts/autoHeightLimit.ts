/**
 * The tallest a page view grows, whatever a page reports: a bad page must not
 * make a view miles high. Apart from the views, so the browser build's sibling
 * can read it without importing itself.
 */
export const MAX_HEIGHT = 20000;
