/** The push service's record of this phone. */
export interface PushIds {
  /** The service's id of the subscriber. */
  userId?: string | null;
  /** The phone's push token; absent while the phone refuses notifications. */
  pushToken?: string | null;
}

/** An opened notification; its additional data is the `PushOpenPayload` (a navigation target). */
export interface PushOpenResult {
  notification: { payload: { additionalData?: unknown } };
}

/** In-focus display: 2 shows a notification received while the app is open as a system notification. */
export type InFocusDisplay = 2;

/** The push service as the app uses it; each platform (and tests) gives one. */
export interface PushProvider {
  initialize(appId: string): void;
  setInFocusDisplaying(mode: InFocusDisplay): void;
  /** Returns the function that removes the listener. */
  addIdsListener(listener: (ids: PushIds) => void): () => void;
  addOpenedListener(listener: (result: PushOpenResult) => void): () => void;
}
