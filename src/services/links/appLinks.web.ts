import type { AppLinks } from './appLinks.types';

const WEB_PAGE = /^https?:\/\//i;

/*
 * A browser can show web pages but has no phone apps: a link of any other
 * scheme (a bank app's) counts as not installed and opening it fails.
 */
export const appLinks: AppLinks = {
  canOpen: async (url) => WEB_PAGE.test(url),
  open: async (url) => {
    if (!WEB_PAGE.test(url) || typeof window === 'undefined') throw new Error(`No app for ${url}`);
    window.open(url, '_blank', 'noopener');
  },
};
