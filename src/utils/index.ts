import { Language } from '@/i18n';
import { DateHelper } from './Date';
import { DeviceHelper } from './DeviceHelper';
import { hashString } from './hash';
import { SearchHistory } from './SearchHistory';
import { Token } from './Token';
import { UIHelper } from './UIHelper';
import { Utils } from './Utils';
import { Validator } from './Validator';

/** The shared utilities, as one object. */
export const SharedHelpers = {
  Date: DateHelper,
  DeviceHelper,
  SearchHistory,
  UIHelper,
  Utils,
  Token,
  Validator,
  Language,
  hashString,
};

export {
  DateHelper,
  DeviceHelper,
  Language,
  SearchHistory,
  Token,
  UIHelper,
  Utils,
  Validator,
  hashString,
};
// Also as `Date`, the name callers know it by; importing it by that name hides the global Date in that file.
export { DateHelper as Date };
export { platform } from './DeviceHelper';
export { alertType } from './UIHelper';
export type { AlertOptions, AlertType } from './UIHelper';
export { colors } from './Utils';
export { SEARCH_HISTORY_KEY, SEARCH_HISTORY_LIMIT } from './SearchHistory';
export { TOKEN_STORAGE_KEY } from './Token';
export { LocationService, LocationTimeoutError, defaultPositionOptions } from './LocationService';
export type { Coordinates, PermissionResult, Position, PositionOptions } from './LocationService';
