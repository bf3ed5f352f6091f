/** The shared components that the navigator and the app root draw. */
export { AlertDialog } from '../components/AlertDialog';
export { ConnectionErrorView } from '../components/ConnectionErrorView';
export { HeaderBackButton } from '../components/HeaderBackButton';
export { HeaderCartButton } from '../components/HeaderCartButton';
export { Spinner } from '../components/Spinner';
export { ZuboLoading } from '../components/ZuboLoading';
