import { createContext } from 'react';

/**
 * True inside the rows of the custom page's list: a product list drawn there
 * is a list of its own that scrolls with the page and windows by its scroll.
 */
export const InPageListContext = createContext(false);
