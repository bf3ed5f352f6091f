/** The browser build's stand-in map: land and streets. */
export const MapColors = {
  land: '#eef0e6',
  street: '#ffffff',
  avenue: '#f6d889',
  water: '#a9cfe8',
} as const;
