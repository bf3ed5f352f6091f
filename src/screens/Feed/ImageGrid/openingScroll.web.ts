/**
 * In the browser the modal's own entry animation cuts a smooth scroll short,
 * so the viewer would open between photos: it jumps there instead.
 */
export const OPENING_SCROLL_ANIMATED: boolean = false;
