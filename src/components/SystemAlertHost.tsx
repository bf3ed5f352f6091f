/** Phones show their own alert dialogs: nothing to draw. */
export function SystemAlertHost() {
  return null;
}
