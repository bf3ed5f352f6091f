export interface AppLinks {
  /** Whether the phone has an app for the link (a bank app, the store). False when the question fails. */
  canOpen: (url: string) => Promise<boolean>;
  /** Hands the link to the phone; fails when nothing took it. */
  open: (url: string) => Promise<void>;
}
