import { AppProviders } from './AppProviders';

/** The app's root component. */
export default AppProviders;
